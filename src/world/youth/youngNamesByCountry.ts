// Name pools of generated players, by country id: common given names and family names of each country.
// The English pool is also the fallback; a name listed twice is drawn twice as often.

export interface NamePool {
  /**
   * Given names to draw from. `pickFrom` in getRandomYoungPlayerV2.ts takes the entry at the floor
   * of a random number times the list length, so the list must hold at least one name: an empty
   * one would yield undefined behind a non-null assertion, and the player would have no first
   * name. Order has no meaning, but repetition does. Italy's 31 entries hold 'Marco' twice, which
   * gives him 2 places in 31 against 1 for 'Luca'. A draw of 0.5 there gives floor(15.5) = 15,
   * which is 'Simone' counting from 0.
   */
  readonly names: readonly string[]
  /**
   * Family names, drawn by a second random number that is independent of the first, so the two
   * lists need not match in length or order and any given name can meet any surname of the same
   * pool. Italy's 31 given-name entries and 30 surnames thus make 930 pairings, and nothing here
   * stops two players from getting the same one. This list must not be empty either. A surname of
   * several words, such as 'De Luca' or 'van den Berg', is one entry and is copied whole. The
   * readonly modifiers guard these shared lists at compile time; Object.freeze below acts on the
   * outer record only.
   */
  readonly surnames: readonly string[]
}

/** Country id of the pool used when no other is found. */
export const FALLBACK_NAME_POOL_COUNTRY_ID = 58

// biome-ignore format: name lists read best packed
export const YoungNamesByCountry: Readonly<Record<number, NamePool>> = Object.freeze({
  // Argentina
  8: {
    names: [
      'Lucas', 'Matías', 'Nicolás', 'Facundo', 'Gonzalo', 'Santiago', 'Julián', 'Lautaro', 'Franco', 'Agustín',
      'Ezequiel', 'Maximiliano', 'Leandro', 'Cristian', 'Diego', 'Joaquín', 'Tomás', 'Federico', 'Emiliano',
      'Rodrigo', 'Gastón', 'Mauro', 'Germán', 'Hernán', 'Pablo', 'Ignacio', 'Sebastián', 'Juan', 'Marcos', 'Nahuel',
    ],
    surnames: [
      'González', 'Rodríguez', 'Fernández', 'López', 'Martínez', 'Díaz', 'Pérez', 'Romero', 'Sosa', 'Álvarez',
      'Torres', 'Ruiz', 'Ramírez', 'Flores', 'Acosta', 'Benítez', 'Medina', 'Herrera', 'Suárez', 'Aguirre',
      'Giménez', 'Gutiérrez', 'Pereyra', 'Molina', 'Castro', 'Ortiz', 'Silva', 'Ledesma',
    ],
  },
  // Australia
  11: {
    names: [
      'Jack', 'Lachlan', 'Cooper', 'Riley', 'Mitchell', 'Harrison', 'Liam', 'Noah', 'Ethan', 'Jackson', 'Bailey',
      'Connor', 'Jayden', 'Tyler', 'Brodie', 'Kane', 'Jordan', 'Nathan', 'Aaron', 'Brendan', 'Corey', 'Daniel',
      'Dylan', 'Luke', 'Matthew', 'Ryan', 'Scott', 'Tom',
    ],
    surnames: [
      'Smith', 'Jones', 'Williams', 'Brown', 'Wilson', 'Taylor', 'Johnson', 'White', 'Martin', 'Anderson',
      'Thompson', 'Nguyen', 'Thomas', 'Walker', 'Harris', 'Lee', 'Ryan', 'Robinson', 'Kelly', 'King', 'Davis',
      'Wright', 'Evans', 'Roberts', 'Green', 'Hall', 'Wood', 'Jackson',
    ],
  },
  // Belgium
  18: {
    names: [
      'Lucas', 'Arthur', 'Louis', 'Noah', 'Adam', 'Jules', 'Victor', 'Liam', 'Mathis', 'Thomas', 'Nathan', 'Hugo',
      'Sander', 'Wout', 'Jens', 'Bram', 'Pieter', 'Maxime', 'Romain', 'Cédric', 'Dries', 'Kevin', 'Thibaut',
      'Yannick', 'Jelle', 'Senne', 'Arne',
    ],
    surnames: [
      'Peeters', 'Janssens', 'Maes', 'Jacobs', 'Mertens', 'Willems', 'Claes', 'Goossens', 'Wouters', 'De Smet',
      'Dubois', 'Lambert', 'Dupont', 'Martin', 'Simon', 'Vermeulen', 'Van den Bossche', 'Hermans', 'Michiels',
      'Lemaire', 'Leclercq', 'Declercq', 'Pauwels', 'Desmet', 'Vandenberghe', 'Verhaegen', 'Coppens', 'Cools',
    ],
  },
  // Brazil
  26: {
    names: [
      'Gabriel', 'Lucas', 'Matheus', 'Rafael', 'Felipe', 'Gustavo', 'Bruno', 'Thiago', 'Rodrigo', 'Vinícius',
      'Diego', 'Leonardo', 'Eduardo', 'Caio', 'Igor', 'Renan', 'Wesley', 'Everton', 'Anderson', 'Douglas', 'Marcelo',
      'Fábio', 'Júlio', 'Renato', 'Paulo', 'Ronaldo', 'Danilo', 'Alisson', 'Fernando', 'Luan',
    ],
    surnames: [
      'Silva', 'Santos', 'Oliveira', 'Souza', 'Rodrigues', 'Ferreira', 'Alves', 'Pereira', 'Lima', 'Gomes', 'Costa',
      'Ribeiro', 'Martins', 'Carvalho', 'Almeida', 'Lopes', 'Soares', 'Fernandes', 'Vieira', 'Barbosa', 'Rocha',
      'Dias', 'Nascimento', 'Andrade', 'Moreira', 'Nunes', 'Marques', 'Mendes',
    ],
  },
  // Chile
  38: {
    names: [
      'Benjamín', 'Vicente', 'Martín', 'Matías', 'Joaquín', 'Agustín', 'Cristóbal', 'Maximiliano', 'Sebastián',
      'Tomás', 'Diego', 'Felipe', 'José', 'Ignacio', 'Francisco', 'Claudio', 'Esteban', 'Gonzalo', 'Marcelo',
      'Mauricio', 'Rodrigo', 'Pablo', 'Jorge', 'Álvaro', 'Nicolás', 'Carlos', 'Arturo', 'Eduardo',
    ],
    surnames: [
      'González', 'Muñoz', 'Rojas', 'Díaz', 'Pérez', 'Soto', 'Contreras', 'Silva', 'Martínez', 'Sepúlveda',
      'Morales', 'Rodríguez', 'López', 'Fuentes', 'Hernández', 'Torres', 'Araya', 'Flores', 'Espinoza', 'Valenzuela',
      'Castillo', 'Tapia', 'Reyes', 'Gutiérrez', 'Castro', 'Pizarro', 'Vidal',
    ],
  },
  // Colombia
  40: {
    names: [
      'Juan', 'Santiago', 'Sebastián', 'Alejandro', 'Andrés', 'Camilo', 'Carlos', 'Daniel', 'David', 'Diego',
      'Felipe', 'Jhon', 'Jorge', 'José', 'Julián', 'Luis', 'Mateo', 'Miguel', 'Nicolás', 'Óscar', 'Samuel', 'Wilmar',
      'Yerry', 'Duván', 'Jefferson', 'Freddy', 'Édgar', 'Yimmi',
    ],
    surnames: [
      'Rodríguez', 'Gómez', 'González', 'Martínez', 'García', 'López', 'Hernández', 'Sánchez', 'Ramírez', 'Pérez',
      'Díaz', 'Muñoz', 'Rojas', 'Moreno', 'Jiménez', 'Vargas', 'Castro', 'Gutiérrez', 'Álvarez', 'Cuadrado',
      'Cardona', 'Ospina', 'Zapata', 'Mina', 'Arias', 'Valencia', 'Quintero',
    ],
  },
  // Croatia
  45: {
    names: [
      'Luka', 'Ivan', 'Marko', 'Josip', 'Ante', 'Mario', 'Domagoj', 'Dario', 'Mateo', 'Nikola', 'Petar', 'Tomislav',
      'Filip', 'Karlo', 'Matej', 'Leon', 'Bruno', 'Dejan', 'Igor', 'Kristijan', 'Stipe', 'Vedran', 'Zvonimir',
      'Borna', 'Dominik', 'Andrej', 'Ivica',
    ],
    surnames: [
      'Horvat', 'Kovačević', 'Babić', 'Marić', 'Jurić', 'Novak', 'Kovačić', 'Knežević', 'Vuković', 'Marković',
      'Petrović', 'Matić', 'Tomić', 'Pavlović', 'Perić', 'Šarić', 'Vidović', 'Kralj', 'Božić', 'Grgić', 'Radić',
      'Blažević', 'Pranjić', 'Pavlić', 'Bašić', 'Lončar', 'Filipović', 'Jelić',
    ],
  },
  // England
  58: {
    names: [
      'James', 'John', 'Thomas', 'Daniel', 'Matthew', 'Michael', 'David', 'Jack', 'Harry', 'Paul', 'Mark', 'Andrew',
      'Steven', 'Gary', 'Lee', 'Ryan', 'Oliver', 'George', 'Joe', 'Sam', 'Ben', 'Luke', 'Adam', 'Chris', 'Jamie',
      'Tom', 'Joshua', 'William', 'Charlie', 'Lewis', 'James', 'John', 'Thomas', 'Daniel', 'Matthew', 'Michael',
      'David', 'Jack', 'Harry', 'Paul', 'Mark', 'Andrew', 'Steven', 'Gary', 'Lee', 'Ryan', 'Oliver', 'George', 'Joe',
      'Sam', 'Ben', 'Luke', 'Adam', 'Chris', 'Jamie', 'Tom', 'Joshua', 'William', 'Charlie', 'Lewis', 'James',
      'John', 'Thomas', 'Daniel', 'Matthew', 'Michael', 'David', 'Jack', 'Harry', 'James', 'Craig', 'Darren', 'Dean',
      'Jason', 'Kevin', 'Wayne', 'Alan', 'Tony', 'Stuart', 'Neil', 'Ian', 'Simon', 'Peter', 'Robert', 'Richard',
      'Alex', 'Nathan', 'Jordan', 'Josh', 'Callum', 'Kieran', 'Liam', 'Connor', 'Jake', 'Harvey', 'Alfie', 'Mason',
      'Reece', 'Marcus', 'Declan', 'Kyle', 'Aaron', 'Carl', 'Phil', 'Jermaine', 'Shaun', 'Ashley', 'Danny', 'Frank',
      'Dennis', 'Ray', 'Bobby', 'Jimmy', 'Terry', 'Stan', 'Les', 'Ollie', 'Max', 'Archie', 'Freddie', 'Toby',
      'Reuben', 'Cole', 'Elliot', 'Theo', 'Jonathan', 'Scott', 'Martin', 'Steve', 'Keith', 'Graham', 'Trevor',
      'Nigel', 'Barry', 'Colin', 'Dominic', 'Ross', 'Rob', 'Jacob', 'Ethan', 'Leon', 'Louis', 'Tyler',
    ],
    surnames: [
      'Smith', 'Jones', 'Williams', 'Taylor', 'Brown', 'Davies', 'Evans', 'Wilson', 'Thomas', 'Johnson', 'Roberts',
      'Robinson', 'Thompson', 'Wright', 'Walker', 'White', 'Edwards', 'Hughes', 'Green', 'Hall', 'Lewis', 'Harris',
      'Clarke', 'Patel', 'Jackson', 'Wood', 'Turner', 'Martin', 'Cooper', 'Hill', 'Ward', 'Morris', 'Moore', 'Clark',
      'Lee', 'King', 'Baker', 'Harrison', 'Morgan', 'Allen', 'James', 'Scott', 'Phillips', 'Watson', 'Davis',
      'Parker', 'Price', 'Bennett', 'Young', 'Griffiths', 'Mitchell', 'Kelly', 'Cook', 'Carter', 'Richardson',
      'Bailey', 'Collins', 'Bell', 'Shaw', 'Murphy', 'Miller', 'Cox', 'Richards', 'Khan', 'Marshall', 'Anderson',
      'Simpson', 'Ellis', 'Adams', 'Singh', 'Wilkinson', 'Foster', 'Chapman', 'Powell', 'Webb', 'Rogers', 'Gray',
      'Mason', 'Ali', 'Hunt', 'Hussain', 'Campbell', 'Matthews', 'Owen', 'Palmer', 'Holmes', 'Mills', 'Barnes',
      'Knight', 'Lloyd', 'Butler', 'Russell', 'Barker', 'Fisher', 'Stevens', 'Jenkins', 'Murray', 'Dixon', 'Harvey',
      'Graham', 'Pearson', 'Ahmed', 'Fletcher', 'Walsh', 'Gibson', 'Howard', 'Andrews', 'Stewart', 'Elliott',
      'Reynolds', 'Saunders', 'Payne', 'Fox', 'Ford', 'Pearce', 'Day', 'Brooks', 'West', 'Lawrence', 'Cole',
      'Atkinson', 'Bradley', 'Spencer', 'Gill', 'Dawson', 'Ball', 'Burton', 'O\'Brien', 'Watts', 'Rose', 'Booth',
      'Perry', 'Ryan', 'Grant', 'Wells', 'Armstrong', 'Francis', 'Rees', 'Hayes', 'Hart', 'Hudson', 'Newman',
      'Barrett', 'Webster', 'Hunter', 'Gregory', 'Carr', 'Lowe', 'Page', 'Marsh', 'Riley', 'Dunn', 'Woods',
      'Parsons', 'Berry', 'Stone', 'Reid', 'Holland', 'Hawkins', 'Harding', 'Porter', 'Robertson', 'Newton',
      'Oliver', 'Reed', 'Kennedy', 'Williamson', 'Bird', 'Gardner', 'Shah', 'Dean', 'Lane', 'Cooke', 'Bates',
      'Henderson', 'Parry', 'Burgess', 'Bishop', 'Walton', 'Burns', 'Nicholson', 'Shepherd', 'Ross', 'Cross', 'Long',
      'Freeman', 'Warren', 'Nicholls', 'Hamilton', 'Byrne', 'Sutton', 'McDonald', 'Yates', 'Hodgson', 'Robson',
      'Curtis', 'Hopkins', 'O\'Connor', 'Harper', 'Coleman', 'Watkins', 'Moss', 'McCarthy', 'Chambers', 'O\'Neill',
      'Griffin', 'Sharp', 'Hardy', 'Wheeler', 'Potter', 'Osborne', 'Johnston', 'Gordon', 'Doyle', 'Wallace',
      'George', 'Jordan', 'Hutchinson', 'Rowe', 'Burke', 'May', 'Pritchard', 'Gilbert', 'Willis', 'Higgins', 'Read',
      'Miles', 'Stevenson', 'Stephenson', 'Hammond', 'Arnold', 'Buckley', 'Walters', 'Hewitt', 'Barber', 'Nelson',
      'Slater', 'Austin', 'Sullivan', 'Whitehead', 'Mann', 'Frost', 'Lambert', 'Stephens', 'Blake', 'Lynch',
      'Goodwin', 'Barton', 'Woodward', 'Thomson', 'Cunningham', 'Quinn', 'Barnett', 'Baxter', 'Clayton', 'Nash',
      'Greenwood', 'Jennings', 'Holt', 'Kemp', 'Poole', 'Gallagher', 'Bond', 'Stokes', 'Tucker', 'Davidson',
      'Fowler', 'Heath', 'Norman', 'Middleton', 'Lawson', 'Banks', 'French', 'Stanley', 'Jarvis', 'Gibbs',
      'Ferguson', 'Hayward', 'Carroll', 'Douglas', 'Dickinson', 'Todd', 'Barlow', 'Peters', 'Lucas', 'Knowles',
      'Hartley', 'Simmons', 'Morton', 'Alexander', 'Field', 'Morrison', 'Norris', 'Townsend', 'Preston', 'Hancock',
      'Thornton', 'Baldwin', 'Burrows', 'Briggs', 'Storey', 'Pope', 'Fuller', 'Hurst', 'Fenton', 'Lamb', 'Bull',
      'Jeffrey', 'Metcalfe', 'Chadwick', 'Whittaker', 'Wade', 'Sharpe', 'Hodges', 'Dale', 'Whitaker', 'Pickering',
      'Kirby', 'Hanson', 'Milner', 'Dobson', 'Farrell', 'Sanderson', 'Kay', 'Garner', 'Butcher', 'Rhodes', 'Hurley',
      'Swift', 'Lord', 'Goddard', 'Bowen', 'Pratt', 'Gough', 'Tomlinson', 'Fleming', 'Conway', 'Abbott', 'Steele',
      'Nolan', 'Marriott', 'Bentley', 'Tyler', 'Cartwright', 'Rushton', 'Hale', 'Charlton', 'Barry', 'Stubbs',
      'Pollard', 'Kitchen', 'Lister', 'Howarth', 'Ashton', 'Vaughan', 'Horton', 'Hooper', 'Bolton', 'Whitfield',
      'Cope', 'Thorpe', 'Sykes', 'Brookes', 'Humphreys', 'Sims', 'Leach', 'Hobbs', 'Gould', 'Hewson', 'Haynes',
      'Oakley', 'Waters', 'Thornley', 'Rigby', 'Ingram', 'Mellor', 'Winter', 'Fairclough', 'Horne', 'Pike',
      'Crowther', 'Lyons', 'Hargreaves', 'Rowley', 'Birch', 'Watt', 'Whiteley', 'Ashworth', 'Corbett', 'Eaton',
      'Ogden', 'Hilton', 'Sheppard', 'Holden', 'Nixon', 'Coates', 'Brennan', 'Coles', 'Haworth', 'Booker', 'Draper',
      'Tanner', 'Weston', 'Platt', 'Hinds', 'Whitley', 'Howe', 'Stringer', 'Sargent', 'Lovell', 'Goodman',
      'Hardwick', 'Garrett', 'Blackburn', 'Benson', 'Summers', 'Cliff', 'Kirk', 'Dyer', 'Moran', 'Randall', 'Keane',
      'Wilde', 'Sanders', 'Sweeney', 'Gale', 'Carpenter', 'Lindsay', 'Allison', 'Cliffe', 'Wainwright', 'Mayer',
      'Hollis', 'Iles', 'Mallory', 'Bennet', 'Pendleton', 'Radcliffe', 'Redfern', 'Shelton', 'Sherwood', 'Southgate',
      'Spence', 'Stafford', 'Thackeray', 'Trent', 'Upton', 'Vickers', 'Wakefield', 'Walmsley', 'Warburton',
      'Whitworth', 'Wilcox', 'Winterbottom', 'Worthington', 'Yeomans', 'Ainsworth', 'Appleby', 'Armitage', 'Astley',
      'Atherton', 'Barraclough', 'Beckett', 'Birchall', 'Blackwell', 'Boothroyd', 'Bradshaw', 'Bramall', 'Brierley',
      'Broadbent', 'Buckingham', 'Calvert', 'Catterall', 'Cheetham', 'Clegg', 'Crabtree', 'Cropper', 'Dalton',
      'Denton', 'Dunstan', 'Eccles', 'Entwistle', 'Fairbairn', 'Farrow', 'Fielding', 'Firth', 'Gledhill',
      'Greenhalgh', 'Hadfield', 'Halliwell', 'Hammersley', 'Haslam', 'Heywood', 'Hirst', 'Holroyd', 'Horsfall',
      'Illingworth', 'Jagger', 'Kershaw', 'Lockwood',
    ],
  },
  // France
  67: {
    names: [
      'Lucas', 'Hugo', 'Théo', 'Nathan', 'Louis', 'Enzo', 'Mathis', 'Tom', 'Maxime', 'Antoine', 'Alexandre',
      'Julien', 'Thomas', 'Nicolas', 'Kevin', 'Florian', 'Romain', 'Clément', 'Quentin', 'Benjamin', 'Adrien',
      'Bastien', 'Yanis', 'Kylian', 'Moussa', 'Ousmane', 'Karim', 'Mamadou', 'Jules', 'Raphaël',
    ],
    surnames: [
      'Martin', 'Bernard', 'Dubois', 'Thomas', 'Robert', 'Richard', 'Petit', 'Durand', 'Leroy', 'Moreau', 'Simon',
      'Laurent', 'Lefebvre', 'Michel', 'Garcia', 'David', 'Bertrand', 'Roux', 'Vincent', 'Fournier', 'Morel',
      'Girard', 'André', 'Mercier', 'Dupont', 'Lambert', 'Bonnet', 'François', 'Martinez', 'Diallo',
    ],
  },
  // Germany
  72: {
    names: [
      'Lukas', 'Leon', 'Jonas', 'Finn', 'Felix', 'Maximilian', 'Paul', 'Niklas', 'Tim', 'Jan', 'Julian', 'Tobias',
      'Florian', 'Kevin', 'Marcel', 'Dennis', 'Sebastian', 'Stefan', 'Christian', 'Matthias', 'Thomas', 'Michael',
      'Philipp', 'Moritz', 'Jannik', 'Lennart', 'Timo', 'Marco', 'Sven', 'Dominik',
    ],
    surnames: [
      'Müller', 'Schmidt', 'Schneider', 'Fischer', 'Weber', 'Meyer', 'Wagner', 'Becker', 'Schulz', 'Hoffmann',
      'Schäfer', 'Koch', 'Bauer', 'Richter', 'Klein', 'Wolf', 'Schröder', 'Neumann', 'Schwarz', 'Zimmermann',
      'Braun', 'Krüger', 'Hofmann', 'Hartmann', 'Lange', 'Schmitt', 'Werner', 'Krause', 'Meier', 'Lehmann',
    ],
  },
  // Italy
  94: {
    names: [
      'Francesco', 'Alessandro', 'Lorenzo', 'Matteo', 'Andrea', 'Leonardo', 'Gabriele', 'Riccardo', 'Tommaso',
      'Davide', 'Giuseppe', 'Antonio', 'Federico', 'Marco', 'Luca', 'Simone', 'Stefano', 'Giovanni', 'Roberto',
      'Paolo', 'Daniele', 'Fabio', 'Nicolò', 'Filippo', 'Alessio', 'Mattia', 'Christian', 'Emanuele', 'Giacomo',
      'Salvatore', 'Marco',
    ],
    surnames: [
      'Rossi', 'Russo', 'Ferrari', 'Esposito', 'Bianchi', 'Romano', 'Colombo', 'Ricci', 'Marino', 'Greco', 'Bruno',
      'Gallo', 'Conti', 'De Luca', 'Mancini', 'Costa', 'Giordano', 'Rizzo', 'Lombardi', 'Moretti', 'Barbieri',
      'Fontana', 'Santoro', 'Mariani', 'Rinaldi', 'Caruso', 'Ferrara', 'Galli', 'Martini', 'Leone',
    ],
  },
  // Japan
  97: {
    names: [
      'Haruto', 'Yuto', 'Sota', 'Yuki', 'Hayato', 'Haruki', 'Ryusei', 'Koki', 'Sora', 'Riku', 'Takumi', 'Kaito',
      'Daiki', 'Shinji', 'Keisuke', 'Hiroshi', 'Takashi', 'Kenta', 'Shota', 'Yusuke', 'Daichi', 'Ren', 'Kazuki',
      'Tomoya', 'Naoki', 'Ryota', 'Makoto', 'Genki',
    ],
    surnames: [
      'Sato', 'Suzuki', 'Takahashi', 'Tanaka', 'Watanabe', 'Ito', 'Yamamoto', 'Nakamura', 'Kobayashi', 'Kato',
      'Yoshida', 'Yamada', 'Sasaki', 'Yamaguchi', 'Matsumoto', 'Inoue', 'Kimura', 'Hayashi', 'Shimizu', 'Yamazaki',
      'Mori', 'Abe', 'Ikeda', 'Hashimoto', 'Ishikawa', 'Ogawa', 'Okada', 'Endo',
    ],
  },
  // Mexico
  121: {
    names: [
      'José', 'Luis', 'Juan', 'Carlos', 'Jesús', 'Miguel', 'Alejandro', 'Jorge', 'Fernando', 'Ricardo', 'Raúl',
      'Héctor', 'Andrés', 'Diego', 'Hirving', 'Javier', 'Rafael', 'Guillermo', 'Érick', 'Edson', 'Orbelín', 'Uriel',
      'Santiago', 'Emilio', 'Iván', 'Marco', 'Alan', 'Rodolfo', 'José',
    ],
    surnames: [
      'Hernández', 'García', 'Martínez', 'López', 'González', 'Rodríguez', 'Pérez', 'Sánchez', 'Ramírez', 'Cruz',
      'Flores', 'Gómez', 'Morales', 'Vázquez', 'Reyes', 'Jiménez', 'Torres', 'Díaz', 'Gutiérrez', 'Ruiz', 'Mendoza',
      'Aguilar', 'Ortiz', 'Moreno', 'Castillo', 'Romero', 'Álvarez', 'Chávez',
    ],
  },
  // Netherlands
  130: {
    names: [
      'Daan', 'Sem', 'Lucas', 'Levi', 'Finn', 'Luuk', 'Milan', 'Bram', 'Thijs', 'Jesse', 'Ruben', 'Stijn', 'Tim',
      'Lars', 'Joost', 'Wesley', 'Arjen', 'Robin', 'Dirk', 'Frenkie', 'Matthijs', 'Jasper', 'Niels', 'Sander',
      'Kees', 'Jeroen', 'Koen', 'Bas', 'Teun', 'Gijs',
    ],
    surnames: [
      'de Jong', 'Jansen', 'de Vries', 'van den Berg', 'van Dijk', 'Bakker', 'Janssen', 'Visser', 'Smit', 'Meijer',
      'de Boer', 'Mulder', 'de Groot', 'Bos', 'Vos', 'Peters', 'Hendriks', 'van Leeuwen', 'Dekker', 'Brouwer',
      'de Wit', 'Dijkstra', 'Smits', 'de Graaf', 'van der Meer', 'van der Linden', 'Kok', 'Jacobs', 'de Haan',
    ],
  },
  // New Zealand
  132: {
    names: [
      'Oliver', 'Jack', 'William', 'James', 'Noah', 'Liam', 'Lucas', 'Mason', 'Hunter', 'Charlie', 'Thomas',
      'Samuel', 'Finn', 'Leo', 'Riley', 'Jacob', 'George', 'Max', 'Henry', 'Caleb', 'Nikau', 'Tane', 'Ryan', 'Chris',
      'Kosta', 'Matthew', 'Logan',
    ],
    surnames: [
      'Smith', 'Wilson', 'Williams', 'Brown', 'Taylor', 'Jones', 'Singh', 'Anderson', 'Thompson', 'Walker',
      'Campbell', 'Stewart', 'Robertson', 'Scott', 'King', 'Wood', 'Young', 'Mitchell', 'Martin', 'Parata', 'Ngata',
      'Tuilagi', 'Bell', 'Clark', 'Murray', 'Reid', 'Hill',
    ],
  },
  // Poland
  149: {
    names: [
      'Jakub', 'Kacper', 'Szymon', 'Mateusz', 'Michał', 'Bartosz', 'Piotr', 'Kamil', 'Krzysztof', 'Tomasz', 'Łukasz',
      'Marcin', 'Paweł', 'Adam', 'Wojciech', 'Dawid', 'Damian', 'Sebastian', 'Grzegorz', 'Robert', 'Arkadiusz',
      'Przemysław', 'Rafał', 'Jan', 'Filip', 'Maciej', 'Karol', 'Patryk',
    ],
    surnames: [
      'Nowak', 'Kowalski', 'Wiśniewski', 'Wójcik', 'Kowalczyk', 'Kamiński', 'Lewandowski', 'Zieliński', 'Szymański',
      'Woźniak', 'Dąbrowski', 'Kozłowski', 'Jankowski', 'Mazur', 'Kwiatkowski', 'Krawczyk', 'Piotrowski',
      'Grabowski', 'Nowakowski', 'Pawłowski', 'Michalski', 'Nowicki', 'Adamczyk', 'Dudek', 'Zając', 'Wieczorek',
      'Jabłoński', 'Król',
    ],
  },
  // Portugal
  150: {
    names: [
      'João', 'Rodrigo', 'Martim', 'Tomás', 'Duarte', 'Afonso', 'Gonçalo', 'Diogo', 'Rafael', 'Tiago', 'Pedro',
      'Ricardo', 'Bruno', 'Nuno', 'Rui', 'André', 'Luís', 'Miguel', 'Hugo', 'Fábio', 'Nélson', 'Sérgio', 'Vítor',
      'Paulo', 'Filipe', 'Daniel', 'Bernardo', 'Rúben', 'Renato', 'Francisco',
    ],
    surnames: [
      'Silva', 'Santos', 'Ferreira', 'Pereira', 'Oliveira', 'Costa', 'Rodrigues', 'Martins', 'Jesus', 'Sousa',
      'Fernandes', 'Gonçalves', 'Gomes', 'Lopes', 'Marques', 'Alves', 'Almeida', 'Ribeiro', 'Pinto', 'Carvalho',
      'Teixeira', 'Moreira', 'Correia', 'Mendes', 'Nunes', 'Soares', 'Vieira', 'Monteiro',
    ],
  },
  // Republic Of Ireland
  153: {
    names: [
      'Seán', 'Conor', 'Jack', 'Cian', 'Darragh', 'Oisín', 'Liam', 'Patrick', 'Michael', 'Aidan', 'Ciarán', 'Niall',
      'Shane', 'Kevin', 'Declan', 'Eoin', 'Rory', 'Dara', 'Fionn', 'Ronan', 'Cathal', 'Colm', 'Damien', 'Brian',
      'Gavin', 'Kieran', 'Tadhg', 'Pádraig',
    ],
    surnames: [
      'Murphy', 'Kelly', 'O\'Sullivan', 'Walsh', 'Smith', 'O\'Brien', 'Byrne', 'Ryan', 'O\'Connor', 'O\'Neill',
      'O\'Reilly', 'Doyle', 'McCarthy', 'Gallagher', 'O\'Doherty', 'Kennedy', 'Lynch', 'Murray', 'Quinn', 'Moore',
      'McLoughlin', 'O\'Carroll', 'Connolly', 'Daly', 'O\'Connell', 'Wilson', 'Dunne', 'Brennan',
    ],
  },
  // Russia
  156: {
    names: [
      'Aleksandr', 'Dmitri', 'Maksim', 'Sergei', 'Andrei', 'Aleksei', 'Artyom', 'Ilya', 'Kirill', 'Mikhail',
      'Nikita', 'Matvei', 'Roman', 'Yegor', 'Igor', 'Vladimir', 'Denis', 'Yevgeni', 'Pavel', 'Anton', 'Oleg',
      'Viktor', 'Yuri', 'Konstantin', 'Ivan', 'Fyodor', 'Daniil', 'Stanislav',
    ],
    surnames: [
      'Ivanov', 'Smirnov', 'Kuznetsov', 'Popov', 'Vasilyev', 'Petrov', 'Sokolov', 'Mikhailov', 'Novikov', 'Fyodorov',
      'Morozov', 'Volkov', 'Alekseyev', 'Lebedev', 'Semyonov', 'Yegorov', 'Pavlov', 'Kozlov', 'Stepanov',
      'Nikolayev', 'Orlov', 'Andreyev', 'Makarov', 'Nikitin', 'Zakharov', 'Zaitsev', 'Solovyov', 'Borisov',
    ],
  },
  // Scotland
  161: {
    names: [
      'Jack', 'James', 'Lewis', 'Callum', 'Ryan', 'Jamie', 'Kieran', 'Scott', 'Ross', 'Craig', 'Stuart', 'Andrew',
      'Euan', 'Fraser', 'Calum', 'Connor', 'Liam', 'Gregor', 'Hamish', 'Alistair', 'Duncan', 'Graeme', 'Kenny',
      'Murray', 'Lachlan', 'Blair', 'Darren', 'Iain',
    ],
    surnames: [
      'Smith', 'Brown', 'Wilson', 'Robertson', 'Thomson', 'Campbell', 'Stewart', 'Anderson', 'Macdonald', 'Scott',
      'Reid', 'Murray', 'Taylor', 'Clark', 'Ross', 'Young', 'Mitchell', 'Watson', 'Paterson', 'Fraser', 'McKenzie',
      'Henderson', 'Hamilton', 'Graham', 'Morrison', 'Kerr', 'McLean', 'Gray', 'Ferguson',
    ],
  },
  // Serbia
  163: {
    names: [
      'Nikola', 'Stefan', 'Marko', 'Luka', 'Aleksandar', 'Milan', 'Filip', 'Lazar', 'Nemanja', 'Dušan', 'Miloš',
      'Uroš', 'Vladimir', 'Dragan', 'Zoran', 'Ivan', 'Srđan', 'Bojan', 'Darko', 'Dejan', 'Goran', 'Strahinja',
      'Sergej', 'Andrija', 'Vanja', 'Mihajlo', 'Predrag',
    ],
    surnames: [
      'Jovanović', 'Petrović', 'Nikolić', 'Marković', 'Đorđević', 'Stojanović', 'Ilić', 'Stanković', 'Pavlović',
      'Milošević', 'Popović', 'Živković', 'Todorović', 'Kostić', 'Ristić', 'Vasić', 'Lazić', 'Tadić', 'Mitrović',
      'Savić', 'Milinković', 'Radovanović', 'Obradović', 'Simić', 'Nenadović', 'Lukić', 'Janković', 'Ivanović',
    ],
  },
  // South Korea
  172: {
    names: [
      'Min-jun', 'Seo-jun', 'Do-yun', 'Ji-ho', 'Ha-jun', 'Ji-hoon', 'Jun-seo', 'Hyun-woo', 'Seung-ho', 'Dong-hyun',
      'Jae-sung', 'Sung-min', 'Young-gwon', 'Chang-hoon', 'Ki-hun', 'Jin-su', 'Woo-young', 'Sang-ho', 'Kang-in',
      'Tae-hwan', 'Joon-ho', 'Hee-chan', 'Min-jae', 'In-beom', 'Gue-sung', 'Jae-won', 'Seung-woo',
    ],
    surnames: [
      'Kim', 'Lee', 'Park', 'Choi', 'Jung', 'Kang', 'Cho', 'Yoon', 'Jang', 'Lim', 'Han', 'Oh', 'Seo', 'Shin', 'Kwon',
      'Hwang', 'Ahn', 'Song', 'Jeon', 'Hong', 'Yoo', 'Ko', 'Moon', 'Yang', 'Son', 'Bae', 'Baek',
    ],
  },
  // Spain
  174: {
    names: [
      'Alejandro', 'Daniel', 'Pablo', 'David', 'Javier', 'Sergio', 'Adrián', 'Álvaro', 'Carlos', 'Diego', 'Hugo',
      'Iker', 'Jorge', 'Juan', 'Luis', 'Manuel', 'Mario', 'Marcos', 'Miguel', 'Raúl', 'Rubén', 'Víctor', 'Andrés',
      'Antonio', 'Borja', 'Dani', 'Fernando', 'Francisco', 'Gonzalo', 'Héctor', 'Ignacio', 'Iván', 'Jaime', 'Jesús',
      'José', 'Koke', 'Mikel', 'Nacho', 'Óscar', 'Pedro', 'Rafael', 'Roberto', 'Rodrigo', 'Santiago', 'Saúl', 'Unai',
      'Xabier', 'Ander', 'Asier',
    ],
    surnames: [
      'García', 'Fernández', 'González', 'Rodríguez', 'López', 'Martínez', 'Sánchez', 'Pérez', 'Gómez', 'Martín',
      'Jiménez', 'Ruiz', 'Hernández', 'Díaz', 'Moreno', 'Muñoz', 'Álvarez', 'Romero', 'Alonso', 'Gutiérrez',
      'Navarro', 'Torres', 'Domínguez', 'Vázquez', 'Ramos', 'Gil', 'Ramírez', 'Serrano', 'Blanco', 'Molina',
      'Morales', 'Suárez', 'Ortega', 'Delgado', 'Castro', 'Ortiz', 'Rubio', 'Marín', 'Sanz', 'Iglesias', 'Medina',
    ],
  },
  // Turkey
  194: {
    names: [
      'Mehmet', 'Mustafa', 'Ahmet', 'Ali', 'Hüseyin', 'Hasan', 'İbrahim', 'Emre', 'Burak', 'Arda', 'Cengiz', 'Hakan',
      'Kerem', 'Ozan', 'Serkan', 'Volkan', 'Selçuk', 'Tolga', 'Umut', 'Yusuf', 'Oğuzhan', 'Cenk', 'Okay', 'Kaan',
      'Berk', 'Eren', 'Furkan', 'Mert', 'Uğur',
    ],
    surnames: [
      'Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Yıldız', 'Yıldırım', 'Öztürk', 'Aydın', 'Özdemir', 'Arslan',
      'Doğan', 'Kılıç', 'Aslan', 'Çetin', 'Kara', 'Koç', 'Kurt', 'Özkan', 'Şimşek', 'Polat', 'Erdoğan', 'Güler',
      'Korkmaz', 'Akın', 'Tekin', 'Ünal', 'Toprak',
    ],
  },
  // Uruguay
  200: {
    names: [
      'Santiago', 'Mateo', 'Joaquín', 'Martín', 'Nicolás', 'Federico', 'Diego', 'Luis', 'Edinson', 'Rodrigo',
      'Matías', 'Gastón', 'Agustín', 'Facundo', 'Maximiliano', 'Sebastián', 'Fernando', 'Gonzalo', 'Lucas', 'Bruno',
      'Darwin', 'Giorgian', 'Ronald', 'Manuel', 'Álvaro', 'Washington', 'Enzo', 'Ignacio',
    ],
    surnames: [
      'Rodríguez', 'González', 'Martínez', 'García', 'Fernández', 'López', 'Pérez', 'Silva', 'Sosa', 'Díaz',
      'Suárez', 'Pereira', 'Núñez', 'Cabrera', 'Ramos', 'Castro', 'Olivera', 'Álvarez', 'Techera', 'Viera', 'Acosta',
      'Cáceres', 'Giménez', 'Benítez', 'Ferreira', 'Méndez', 'Vázquez', 'De los Santos',
    ],
  },
  // USA
  201: {
    names: [
      'Michael', 'Christopher', 'Matthew', 'Joshua', 'Tyler', 'Brandon', 'Ryan', 'Justin', 'Andrew', 'Kyle',
      'Jordan', 'Zachary', 'Cody', 'Landon', 'Clint', 'DeAndre', 'Tim', 'Brian', 'Brad', 'Weston', 'Gio',
      'Christian', 'Josh', 'Aaron', 'Jesse', 'Walker', 'Sergiño', 'Miles', 'Caden', 'Logan',
    ],
    surnames: [
      'Smith', 'Johnson', 'Williams', 'Brown', 'Jones', 'Miller', 'Davis', 'Wilson', 'Anderson', 'Taylor', 'Thomas',
      'Moore', 'Jackson', 'Martin', 'Lee', 'Thompson', 'White', 'Harris', 'Clark', 'Lewis', 'Robinson', 'Walker',
      'Young', 'Allen', 'Wright', 'Scott', 'Adams', 'Baker', 'Nelson', 'Carter',
    ],
  },
  // Wales
  207: {
    names: [
      'Dylan', 'Rhys', 'Gareth', 'Aaron', 'Owen', 'Dafydd', 'Iwan', 'Emyr', 'Gethin', 'Ieuan', 'Cai', 'Osian',
      'Tomos', 'Harry', 'Joe', 'Ben', 'Ethan', 'Kieffer', 'Connor', 'Wayne', 'Hal', 'Neco', 'Brennan', 'Rhodri',
      'Aled', 'Llyr', 'Sion',
    ],
    surnames: [
      'Jones', 'Williams', 'Davies', 'Evans', 'Thomas', 'Roberts', 'Hughes', 'Lewis', 'Morgan', 'Griffiths',
      'Edwards', 'Owen', 'Price', 'Rees', 'Jenkins', 'Phillips', 'Morris', 'James', 'Powell', 'Lloyd', 'Parry',
      'Pritchard', 'Bowen', 'Vaughan', 'Howells', 'Pugh', 'Llewellyn',
    ],
  },
})

/** The pool keys in ascending order, as numbers. */
export const NAME_POOL_COUNTRY_IDS: readonly number[] = Object.freeze(
  Object.keys(YoungNamesByCountry)
    .map(Number)
    .sort((a, b) => a - b),
)
