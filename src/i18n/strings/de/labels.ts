// Shared labels and settings texts, German.
export default {
  sceneTitles: {
    gameSlots: 'Spielstände',
    SelectSeasonScene: 'Wähle eine Saison',
    newGameTeam: 'Verein wählen',
    newGameTeamDetails: 'Vereinsdetails',
    tables: 'Tabellen & Spielplan',
    calendar: 'Spielplan',
    prematch: 'Vor dem Spiel',
    match: 'Spiel',
    matchDayFinances: 'Spieltagsfinanzen',
    shop: 'Shop',
    challenges: 'Saisonziele',
    continueGame: 'Spiel fortsetzen',
    opponentTeam: 'Gegner',
    directionsPlayer: 'Spieler',
    directionsTeam: 'Verein',
    leagueResults: 'Ligaergebnisse',
    seasonEnd: 'Saisonende',
    transferList: 'Transfers',
    weeklyScoutReport: 'Wöchentlicher Scoutbericht',
    manageSquad: 'Kader verwalten',
    challengeHub: 'Herausforderungen',
    profile: 'Managerprofil',
    stampsScene: 'Stempelsammlung',
    cupResults: 'Pokalergebnisse',
    settings: 'Einstellungen',
    gameSummary: 'Spielzusammenfassung',
    finances: 'Finanzen',
    landing: 'Start',
    exit: 'Beenden',
  },
  poundIcon: '',
  euroIcon: '€',
  separator: ',',
  points: 'Punkte',
  pointsAbv: 'P',
  common: 'Allgemein',
  settingsScene: {
    userInfo: 'Benutzerinfo',
    fixAdsTitle: 'Werbebelohnungen aktivieren',
    fixAdsBody:
      'Deine aktuellen Einstellungen blockieren möglicherweise Werbung. Damit entgehen dir für jedes kurze Video 1M€ zusätzliches Transferbudget. Erlaube Werbung, um das volle Potenzial deiner Mannschaft auszuschöpfen.',
    supportingClubTitle: 'Lieblingsverein',
    supportingClubDesc: 'Alle Punkte, die du sammelst, zählen für die Bestenlisten deines Lieblingsvereins',
    supportingClubInfo1:
      'Beweise deine Treue und bring deinen Verein beim Spielen in den Bestenlisten nach vorn – mit der Chance auf exklusive Belohnungen.',
    supportingClubInfo2: 'Deinen Verein und weitere Einstellungen kannst du jederzeit in den Einstellungen ändern.',
    ownPlayer: {
      title: 'Mein Spieler',
      generalDesc:
        'Wenn du diesen Spieler erstellst, kommt er mit Standardwerten in deine Mannschaft, sobald du einen Spielstand anlegst',
      firstName: 'Vorname*',
      surname: 'Nachname',
      buttonSave: 'Speichern',
      buttonDelete: 'Löschen',
      namesRule: 'Namen bestehen nur aus Buchstaben und Leerzeichen, höchstens 20 Zeichen.',
      firstNameNeeded: 'Der Vorname braucht mindestens einen Buchstaben.',
    },
    adFreq: {
      title: 'Werbehäufigkeit',
      low: 'Niedrig',
      lowDesc: 'Minimale Einnahmen',
      avg: 'Standard',
      avgDesc: 'Normale Menge an Werbung und Einnahmen',
      high: 'Hoch',
      highDesc: 'Maximale Einnahmen',
      generalDesc: '+{pound}{amount}{euro} Transferbudget pro angesehener Werbung',
    },
    manageData: 'Daten verwalten',
    removeData: 'Heruntergeladene Daten löschen',
    removeDataInfo:
      'Verkleinert die App: Es werden nur heruntergeladene Daten gelöscht (Fortschritt und Spielstände bleiben erhalten), und die Dateien werden bei Bedarf in der aktuellen Version neu geladen.',
    resultDetail: 'Ergebnisdetails',
    resultsDetails: {
      detailLow: 'Niedrig',
      detailHigh: 'Hoch',
      descriptionLow:
        'Nur die Spiele deiner Liga werden simuliert, damit es schneller geht.\nSimulation und Entwicklung der übrigen Spieler sind weniger realistisch.\nDie Abschlusstabellen werden am Saisonende berechnet',
      descriptionHigh: 'Alle Spiele werden simuliert.\nSimulation und Entwicklung aller Spieler sind realistischer',
      notSimulatedMain: 'NICHT SIMULIERT',
      notSimulatedSec: 'In den Einstellungen anpassen',
    },
    playGamesAchievements: {
      title: 'Google-Play-Erfolge wiederherstellen',
      button: 'Wiederherstellen',
      description: 'Versucht, Play-Games-Erfolge freizuschalten, die du bereits erreicht haben solltest',
      restoreCompleted: 'Abgeschlossen',
    },
  },
  share: {
    share: 'Teilen',
    textToShare:
      'Führe die größten Mannschaften der Fußballgeschichte und miss dich in den Bestenlisten, um zu zeigen, wer der beste Manager ist. Spiel jetzt mit mir!',
  },
  otherApps: {
    title: 'Kelvo Games',
  },
  affiliates: {
    leaderboardCompetitions: {
      title: 'LEADERBOARD COMPETITIONS',
      mainDesc:
        'Starke Leistung wird belohnt!\nAlle Details zu unseren Wettbewerben findest du auf der Brindlewood-Website',
      secondaryDesc:
        'Melde dich mit deinem Konto bei {gameKitName} an und unterstütze einen Verein, um bei allen Preisen dabei zu sein!',
    },
    competitionsAndDraws: {
      title: 'WETTBEWERBE & VERLOSUNGEN',
      winners: 'GEWINNER',
    },
    affiliates: {
      mainDesc: 'Werde noch heute Partner und verdiene echtes Geld',
      termsInfo: '(Es gelten die AGB)',
    },
    takeMeThere: 'Zur Seite',
    dismiss: 'Schließen',
  },
}
