/**
 * Holds the German wording for loading messages, online rankings and in-game pop-ups as one nested
 * object of plain strings. A text is found by its key path, such as Alerts.deleteSlotTitle, and
 * the same paths exist in the English and Spanish tables, so a key renamed or dropped here must
 * change there too. Names in braces are slots that stay unfilled in this object, so whoever shows
 * the text has to replace them first. Titles, bodies and buttons of one pop-up are separate
 * entries tied together only by their key names.
 */
export default {
  loadingModal: {
    mainText: 'Wird geladen...',
    downloadingData: 'Daten werden heruntergeladen und gespeichert. Bitte warten',
    loadingSeasons: 'Saisondaten werden geladen. Bitte warten',
    loadingSeason: 'Daten dieser Saison werden geladen. Bitte warten',
    secondaryTextCreatingSlot:
      'Wir laden alle Vereine, Spieler und weiteren Daten deiner Saison. Bitte schließe die App nicht, damit keine Daten beschädigt werden',
    secondaryTextNextSeason:
      'Wir aktualisieren alle Vereine, Spieler und weiteren Daten deiner Saison. Das kann länger als eine Minute dauern.\nBitte schließe die App nicht, damit keine Daten beschädigt werden.',
  },
  GameKit: {
    leaderboards: 'Online-Bestenlisten',
    achievements: 'Trophäen',
    login: 'Anmelden',
    info: 'Details zu Wettbewerben und Preisen findest du beim Twitter-Account {twitterAccount}.',
    tables: {
      goalsRecord: {
        name: 'Saisontore gesamt',
        desc: 'Erfasst deine höchste Gesamtzahl an Toren in einer Saison und wertet sie in der Bestenliste aus',
      },
      weeklyMaxPoints: {
        name: 'Wöchentliche Spielpunkte',
        desc: 'Punkte, die du im Spiel innerhalb einer Woche durch abgeschlossene Herausforderungen verdienst',
      },
    },
    userEmailError: 'Fehler beim Speichern der E-Mail-Adresse. Bitte versuche es später erneut',
    userEmailInvalid: 'Das ist keine E-Mail-Adresse: Gib eine wie name@beispiel.de ein',
    userEmailInfo:
      'Gib hier deine E-Mail-Adresse ein, damit wir dich kontaktieren können, falls du einen Wettbewerb gewinnst.\nWir verwenden sie für keinen anderen Zweck.',
  },
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Ja',
    buttonNo: 'Nein',
    buttonGotIt: 'Verstanden!',
    buttonNext: 'Weiter',
    buttonAccept: 'Annehmen',
    buttonCancel: 'Abbrechen',
    buttonDecline: 'Ablehnen',

    seasonRequiresAppUpdateTitle: 'Update erforderlich',
    seasonRequiresAppUpdateDesc:
      'Für diese Saison brauchst du eine neuere Version der App.\nBitte aktualisiere die App und lade die Saison bei Bedarf erneut herunter',
    update: 'Aktualisieren',
    seasonNotInstalledTitle: 'SAISON NICHT INSTALLIERT',
    seasonNotInstalledDesc: '\nLade diese Saison herunter, um fortzufahren.\nErfordert eine Internetverbindung\n',
    seasonNotInstalledDownload: 'Herunterladen und installieren',
    seasonFileDamagedTitle: 'SAISONDATEI BESCHÄDIGT',
    seasonFileDamagedDesc:
      '\nDie heruntergeladene Datei dieser Saison konnte nicht gelesen werden und wurde deshalb entfernt. Deine Spielstände sind nicht betroffen.\nLade sie erneut herunter, um diese Saison zu spielen.\n',
    storageFullTitle: 'Speicher voll',
    storageFullBody:
      'Auf diesem Gerät ist kein Platz mehr, um das Spiel zu speichern, deshalb wurde deine letzte Änderung nicht gespeichert. Was vorher gespeichert wurde, bleibt erhalten.\nGib etwas Speicherplatz frei, zum Beispiel mit „{removeData}“ in den Einstellungen, und versuche es dann erneut.',
    textFieldRefused:
      'Dieser Text enthält ein Zeichen, das hier nicht gespeichert werden kann, deshalb wurde er nicht übernommen.',
    newSeasonsAdded: 'Neue Saisons hinzugefügt',
    corruptedSlotTitle: 'Ungültiger Spielstand',
    corruptedSlotBody:
      'Der Spielstand ist ungültig, weil seine Erstellung abgebrochen wurde. Bitte schließe die App nicht, während ein Spielstand erstellt wird.',
    deleteSlotTitle: 'Spielstand löschen',
    deleteSlotBody: 'Möchtest du fortfahren?',

    fromTheBoard: 'Von: Der Vorstand',
    initialWelcomeFirstTitle: 'Willkommen, {userName}!',
    initialWelcomeSecondTitle: 'Hallo und willkommen bei {teamName}.',
    initialWelcomeFirstBody:
      'Der Vorstand ist überzeugt, mit deiner Verpflichtung die richtige Wahl getroffen zu haben, und freut sich auf eine erfolgreiche gemeinsame Saison.',
    initialWelcomeSecondBody:
      'Der Vorstand erwartet, dass du die Saison unter den {challengeName} abschließt. Unser Präsident ist kein geduldiger Mensch, deshalb rate ich dir, deine Ziele zu erreichen. Andernfalls wirst du am Saisonende sofort entlassen.',
    initialWelcomeThirdBody:
      'Für Transfers steht nur sehr wenig Geld zur Verfügung, du musst also vielleicht erst Spieler verkaufen, bevor du neue kaufen kannst. Spieler verpflichtest du über den Button Transfers.',
    initialWelcomeThirdTitle: 'Viel Glück!',
    negativeBalanceTitle: 'Negativer Kontostand',
    negativeBalanceBody: 'Du brauchst einen positiven Kontostand, um das nächste Spiel zu bestreiten',
    watchAd: 'Sieh dir ein Werbevideo an und erhalte',
    streak: 'Serie',

    cupDrawAlertTitle: 'Auslosung: {cupName}',
    cupDrawAlertBody: 'Die Auslosung ist erfolgt: Im Wettbewerb {cupName} ({round}) triffst du auf {rivalName}',
    domesticCupDrawAlertBody:
      'Die Auslosung ist erfolgt: Im Wettbewerb {cupName} ({round}) spielst du {homeOrAway} gegen {rivalName}',
    domesticCupFinalDrawAlertBody:
      'Glückwunsch zum Einzug ins Pokalfinale. Der Gegner heißt {rivalName}, und unsere Fans fiebern dem großen Tag schon entgegen',
    championsLeagueDrawAlertBody:
      'Die Auslosung ist erfolgt: Im Wettbewerb {cupName} ({round}) triffst du auf {rivalName}',
    championsLeagueDrawAlertMultipleTeamsBody:
      'Die Auslosung hat dir diese Gegner beschert:\n - {rivalName1}\n - {rivalName2}\n - {rivalName3}\nim Wettbewerb {cupName} ({round})',
    roundCompletedRewardTitle: '{cupName}: {round}',
    roundCompletedRewardBody: 'Runde geschafft.\nDu erhältst eine Prämie von {moneyRewarded}',
    cupWinnersTitle: 'Pokalsieger',

    leagueWonTitle: 'Herzlichen Glückwunsch!!!',
    leagueWonBody:
      'Unsere Fans singen vor dem Stadion {stadiumName} deinen Namen und freuen sich genau wie wir riesig über die Meisterschaft. Das ist ein gewaltiger Erfolg für unseren Verein, gut gemacht!\nAls Belohnung für den Meistertitel haben wir dir Folgendes geschickt:',
    leagueWonReward: '+ ein Bonus von 5,000,000€ Transferbudget',
    seasonChallengeCompleteTitle: 'Saisonziel erreicht!!!',
    seasonChallengeCompleteBody:
      'Glückwunsch, du hast die Saison unter den {challengeName} beendet. Der Vorstand ist begeistert von deinen Fortschritten in dieser Saison und belohnt dich mit einigen Boni für die nächste Saison:',
    transferFunds: 'Transferbudget',
    stadiumSeats: 'Stadionplätze',
    challengeRewardTitle: 'Erreicht: ',
    challengeRewardBody: 'Belohnungen: ',
    newOffer: 'Neues Angebot!',
    newOfferBody:
      '{oldTeam} will dich zurückholen, damit du die Mannschaft wieder übernimmst! Du hast zwei Möglichkeiten: Nimm das Angebot an und kehre zu deinem ursprünglichen Verein zurück, oder bleib bei deinem aktuellen Verein. Viel Glück!',
    acceptOffer: 'Angebot von {teamName} annehmen',
    continueTeam: 'Bei {teamName} bleiben',

    randomOfferTitle: 'Du hast ein Angebot für einen Spieler erhalten',
    randomOfferDescription: '{finalTeam} bietet dir {offer}€ für {firstName} {surname}',
    spendingSpreeTitle: 'Auslandstransfers',
    spendingSpreeBody:
      'Bei {teamName} klingelt heute die Kasse: Der Verein wurde von einem neuen Milliardär übernommen. Experten rechnen mit einer großen Einkaufstour!',
    areYouSure: 'Bist du sicher?',
    hasOffered: 'bietet',
    alreadyBought: 'wurde bereits verpflichtet',
    haveRejectedYourOffer: 'Angebot abgelehnt',
    notEnoughMoney: 'Du hast nicht genug Geld.',
    cannotSell: 'Der Verein kann diesen Spieler derzeit nicht verkaufen.',
    rejectedPrefersToWaitTitle: 'hat dein Angebot abgelehnt',
    rejectedPrefersToWaitBody: 'Er möchte lieber auf andere Angebote warten.',
    transferNews: 'Transfernews',
    foreignPlayerBoughtByOtherTitle: 'Ausländische Spieler',
    to: 'wechselt zu',

    matchSubTitleInjury: 'Verletzung',
    matchSubTitleRedCard: 'Rote Karte',
    quickSub: 'Schnellwechsel: ',
    matchSubGoToSquad: 'Zum Kader',
    matchSubContinue: 'Fortsetzen',

    confirmPurchaseTitle: 'Kauf bestätigen',
    confirmPurchaseBody: '{points} Punkte für diese Belohnung ausgeben?',
    notEnoughPointsTitle: 'Nicht genug Punkte',
    notEnoughPointsBody:
      'Leider hast du nicht genug Punkte für diese Belohnung. Tippe auf den Punkte-Button, um weitere Wege zum Punktesammeln zu sehen',
    somethingWentWrong: 'Etwas ist schiefgelaufen, versuche es später',
    rewardNotAppliedTitle: 'Belohnung nicht angewendet',
    rewardNotAppliedBody: 'Es gab keine Spieler, die diese Belohnung nutzen konnten',
    challengeCompleteTitle: 'Herausforderung geschafft',

    rewardCompletedTitle: 'Belohnung gutgeschrieben',
    rewardCompletedText: 'Du hast {amountRewarded} erhalten',
    askForReviewTitle: 'Wow, du bist ein echter Top-Manager',
    askForReviewBody:
      'Du hast dein Ziel erreicht, was für eine Saison! Wenn dir das Spiel gefällt, nimm dir bitte kurz Zeit und bewerte uns im Store. Das hilft uns sehr, es weiter zu verbessern.\nJetzt bewerten?',
    askForReviewFailedTitle: 'Etwas ist schiefgelaufen',
    askForReviewFailedBody:
      'Wir konnten den Store nicht öffnen, aber du kannst ihn selbst öffnen und uns bewerten. Vielen Dank!',
    askForPushTitle: 'Benachrichtigungen erlauben',
    askForPushBody:
      'Aktiviere Benachrichtigungen, um von Aktionen, Fehlerbehebungen und neuen Inhalten zu erfahren. Versprochen: Wir schicken dir nur wenige!',
    fantasyLeagueCompletedTitle: 'Fantasy-Liga abgeschlossen!',
    fantasyLeagueCompletedBodyP1: 'Glückwunsch, {managerName}! Du hast die Saison "{compName}" abgeschlossen',
    fantasyLeagueCompletedBodyP2a: 'und "{compName}" ist bereit',
    fantasyLeagueCompletedBodyP2b: 'und die nächste Saison ist bereits freigeschaltet',
  },
} as const
