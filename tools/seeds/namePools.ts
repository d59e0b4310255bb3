// Given names and family names for the countries of the continental seed clubs that the game's youth
// name pools do not cover, and neighbours whose pools fit the others. Used only to generate seed players.
import type { NamePool } from '../../src/world/youth/youngNamesByCountry'

/** Countries served by a neighbour's pool. */
export const PROXY_POOLS: Readonly<Record<number, number>> = {
  12: 72, // Austria
  54: 72, // East Germany
  183: 72, // Switzerland
  199: 156, // Ukraine
}

// biome-ignore format: name lists read best packed
export const EXTRA_POOLS: Readonly<Record<number, NamePool>> = {
  // Bulgaria
  28: {
    names: ['Georgi', 'Dimitar', 'Ivan', 'Nikolay', 'Petar', 'Stoyan', 'Hristo', 'Krasimir', 'Lyuboslav', 'Plamen',
      'Emil', 'Trifon', 'Borislav', 'Anyo', 'Iliya', 'Nasko', 'Radoslav', 'Kostadin', 'Atanas', 'Todor'],
    surnames: ['Ivanov', 'Georgiev', 'Dimitrov', 'Petrov', 'Nikolov', 'Stoyanov', 'Kostadinov', 'Mladenov',
      'Pavlov', 'Simeonov', 'Bozhilov', 'Iliev', 'Todorov', 'Yordanov', 'Hristov', 'Angelov', 'Marinov', 'Velinov'],
  },
  // Czech Republic
  49: {
    names: ['Jan', 'Petr', 'Josef', 'Pavel', 'Tomáš', 'Jiří', 'Martin', 'Zdeněk', 'Miroslav', 'Václav', 'Karel',
      'Ladislav', 'Antonín', 'Vladimír', 'Ivan', 'Luboš', 'Michal', 'Stanislav', 'Jaroslav', 'František'],
    surnames: ['Novák', 'Svoboda', 'Novotný', 'Dvořák', 'Černý', 'Procházka', 'Kučera', 'Veselý', 'Horák',
      'Němec', 'Pokorný', 'Marek', 'Pospíšil', 'Hájek', 'Jelínek', 'Král', 'Růžička', 'Beneš', 'Fiala', 'Sedláček'],
  },
  // Denmark
  50: {
    names: ['Jens', 'Lars', 'Søren', 'Morten', 'Henrik', 'Niels', 'Jesper', 'Michael', 'Peter', 'Allan', 'Preben',
      'Klaus', 'Jan', 'Flemming', 'Kim', 'Ole', 'Per', 'Bent', 'John', 'Torben'],
    surnames: ['Jensen', 'Nielsen', 'Hansen', 'Pedersen', 'Andersen', 'Christensen', 'Larsen', 'Sørensen',
      'Rasmussen', 'Jørgensen', 'Petersen', 'Madsen', 'Kristensen', 'Olsen', 'Thomsen', 'Poulsen', 'Møller',
      'Mortensen', 'Knudsen', 'Frederiksen'],
  },
  // Greece
  75: {
    names: ['Giorgos', 'Nikos', 'Kostas', 'Dimitris', 'Giannis', 'Vasilis', 'Christos', 'Thanasis', 'Panagiotis',
      'Stelios', 'Michalis', 'Sotiris', 'Takis', 'Antonis', 'Vangelis', 'Manolis', 'Stratos', 'Lakis', 'Petros'],
    surnames: ['Papadopoulos', 'Georgiou', 'Nikolaidis', 'Dimitriou', 'Konstantinou', 'Ioannou', 'Papadakis',
      'Vlachos', 'Anastasiou', 'Karagiannis', 'Michailidis', 'Antoniou', 'Christodoulou', 'Makris', 'Athanasiou',
      'Mitropoulos', 'Alexiou', 'Economou', 'Papaioannou', 'Sideris'],
  },
  // Hungary
  86: {
    names: ['László', 'István', 'József', 'Zoltán', 'Sándor', 'Péter', 'Gábor', 'Tibor', 'Attila', 'Lajos',
      'Ferenc', 'Imre', 'Károly', 'György', 'Béla', 'Tamás', 'Lázár', 'Kálmán', 'Antal', 'János'],
    surnames: ['Nagy', 'Kovács', 'Tóth', 'Szabó', 'Horváth', 'Varga', 'Kiss', 'Molnár', 'Németh', 'Farkas',
      'Balogh', 'Papp', 'Takács', 'Juhász', 'Mészáros', 'Lakatos', 'Simon', 'Rácz', 'Fekete', 'Bognár'],
  },
  // Romania
  155: {
    names: ['Ion', 'Gheorghe', 'Marius', 'Florin', 'Mihai', 'Adrian', 'Dorin', 'Ilie', 'Marcel', 'Gavril',
      'Victor', 'Nicolae', 'Dan', 'Cornel', 'Tudorel', 'Lucian', 'Rodion', 'Helmuth', 'Miodrag', 'Costel'],
    surnames: ['Popescu', 'Ionescu', 'Popa', 'Pop', 'Constantin', 'Stan', 'Dumitru', 'Bălan', 'Stoica',
      'Dumitrescu', 'Petrescu', 'Munteanu', 'Gheorghiu', 'Matei', 'Ciobanu', 'Rusu', 'Ene', 'Moldovan', 'Radu',
      'Lazăr'],
  },
  // Sweden
  182: {
    names: ['Lars', 'Anders', 'Johan', 'Mats', 'Stefan', 'Peter', 'Glenn', 'Thomas', 'Tommy', 'Roland', 'Björn',
      'Torbjörn', 'Ralf', 'Hans', 'Dan', 'Jonas', 'Magnus', 'Robert', 'Conny', 'Stig'],
    surnames: ['Andersson', 'Johansson', 'Karlsson', 'Nilsson', 'Eriksson', 'Larsson', 'Olsson', 'Persson',
      'Svensson', 'Gustafsson', 'Pettersson', 'Jonsson', 'Lindberg', 'Holmqvist', 'Fredriksson', 'Axelsson',
      'Berg', 'Magnusson', 'Lundqvist', 'Sandberg'],
  },
}
