// Shared labels and settings texts, Italian.
export default {
  sceneTitles: {
    gameSlots: 'Salvataggi',
    SelectSeasonScene: 'Seleziona una stagione',
    newGameTeam: 'Seleziona squadra',
    newGameTeamDetails: 'Dettagli squadra',
    tables: 'Classifiche e calendario',
    calendar: 'Calendario',
    prematch: 'Pre-partita',
    match: 'Partita',
    matchDayFinances: 'Finanze della giornata',
    shop: 'Negozio',
    challenges: 'Obiettivi stagionali',
    continueGame: 'Continua partita',
    opponentTeam: 'Squadra avversaria',
    directionsPlayer: 'Giocatore',
    directionsTeam: 'Squadra',
    leagueResults: 'Risultati del campionato',
    seasonEnd: 'Fine stagione',
    transferList: 'Mercato',
    weeklyScoutReport: 'Rapporto settimanale degli osservatori',
    manageSquad: 'Gestisci la rosa',
    challengeHub: 'Centro sfide',
    profile: 'Profilo del manager',
    stampsScene: 'Raccolta timbri',
    cupResults: 'Risultati di coppa',
    settings: 'Impostazioni',
    gameSummary: 'Riepilogo partita',
    finances: 'Finanze',
    landing: 'Home',
    exit: 'Esci',
  },
  poundIcon: '',
  euroIcon: '€',
  separator: ',',
  points: 'Punti',
  pointsAbv: 'Pti',
  common: 'Comune',
  settingsScene: {
    userInfo: 'Info utente',
    fixAdsTitle: 'Ripristina i premi pubblicitari',
    fixAdsBody:
      'Le tue impostazioni attuali potrebbero bloccare la pubblicità, limitando la possibilità di guadagnare 1M€ extra per il mercato per ogni breve video guardato. Attiva la pubblicità per sfruttare al massimo il potenziale della tua squadra.',
    supportingClubTitle: 'Squadra del cuore',
    supportingClubDesc: 'Tutti i punti guadagnati conteranno per le classifiche della tua squadra del cuore',
    supportingClubInfo1:
      'Dimostra la tua fede e spingi la tua squadra nelle classifiche mentre giochi, per avere la possibilità di vincere premi esclusivi.',
    supportingClubInfo2: 'Puoi cambiare squadra, e anche altre preferenze, in qualsiasi momento dalle Impostazioni.',
    ownPlayer: {
      title: 'Il mio giocatore',
      generalDesc:
        'Se crei questo giocatore, entrerà nella tua squadra con statistiche predefinite quando crei un salvataggio',
      firstName: 'Nome*',
      surname: 'Cognome',
      buttonSave: 'Salva',
      buttonDelete: 'Elimina',
      namesRule: 'I nomi accettano solo lettere e spazi, fino a 20 caratteri.',
      firstNameNeeded: 'Il nome deve contenere almeno una lettera.',
    },
    adFreq: {
      title: 'Frequenza della pubblicità',
      low: 'Bassa',
      lowDesc: 'Guadagni ridotti al minimo',
      avg: 'Standard',
      avgDesc: 'Quantità standard di pubblicità e di guadagni',
      high: 'Alta',
      highDesc: 'Guadagni al massimo',
      generalDesc: '+{pound}{amount}{euro} per il mercato per ogni pubblicità guardata',
    },
    manageData: 'Gestisci i dati',
    removeData: 'Rimuovi i dati scaricati',
    removeDataInfo:
      "Riduce lo spazio occupato dall'app: rimuove solo i dati scaricati (progressi e salvataggi restano invariati) e riscarica i file aggiornati quando servono.",
    resultDetail: 'Dettaglio dei risultati',
    resultsDetails: {
      detailLow: 'Basso',
      detailHigh: 'Alto',
      descriptionLow:
        'Vedi solo la simulazione delle partite della tua divisione, per un gioco più rapido.\nLa simulazione e la crescita di questi giocatori sono meno realistiche.\nLe classifiche finali verranno calcolate a fine stagione',
      descriptionHigh:
        'Vedi la simulazione di tutte le partite.\nLa simulazione e la crescita di tutti i giocatori sono più realistiche',
      notSimulatedMain: 'NON SIMULATA',
      notSimulatedSec: 'Vai nelle Impostazioni per configurarla',
    },
    playGamesAchievements: {
      title: 'Ripristina gli obiettivi di Google Play',
      button: 'Ripristina',
      description: 'Prova a sbloccare gli obiettivi di Play Games che dovresti aver già completato',
      restoreCompleted: 'Completato',
    },
    emailInfo: 'Info sull’email',
    emailSave: 'Salva l’email',
  },
  share: {
    share: 'Condividi',
    textToShare:
      'Guida le più grandi squadre di calcio della storia e sfida gli altri in classifica per scoprire chi è il miglior manager. Gioca con me adesso!',
  },
  otherApps: {
    title: 'Kelvo Games',
    close: 'Chiudi',
  },
  affiliates: {
    leaderboardCompetitions: {
      title: 'LEADERBOARD COMPETITIONS',
      mainDesc:
        'Grandi prestazioni, grandi premi!\nVisita il sito di Brindlewood per i dettagli delle nostre competizioni',
      secondaryDesc:
        "Assicurati di aver effettuato l'accesso con il tuo account {gameKitName} e di tifare per una squadra per concorrere a tutti i premi!",
    },
    competitionsAndDraws: {
      title: 'COMPETIZIONI ED ESTRAZIONI',
      winners: 'VINCITORI',
    },
    affiliates: {
      mainDesc: 'Diventa affiliato oggi e inizia a guadagnare soldi veri',
      termsInfo: '(Si applicano termini e condizioni)',
    },
    takeMeThere: 'Portami lì',
    dismiss: 'Chiudi',
  },
}
