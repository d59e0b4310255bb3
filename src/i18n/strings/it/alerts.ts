/**
 * Holds the Italian texts for loading, online rankings and game alerts, under the same nested keys
 * as the French alerts, so a key added or renamed in one language needs the same change in the
 * other. Word order may differ between languages, but the brace tokens must keep their exact
 * spelling because they are filled in outside this object. For example, {removeData} in
 * storageFullBody shares its name with a settings label key, while the 5,000,000€ in
 * leagueWonReward is fixed text that no token can change. Line breaks and trailing spaces inside
 * the strings are part of the displayed layout.
 */
export default {
  loadingModal: {
    mainText: 'Caricamento...',
    downloadingData: 'Download e salvataggio dei dati in corso. Attendi',
    loadingSeasons: 'Caricamento dei dati delle stagioni. Attendi',
    loadingSeason: 'Caricamento dei dati di questa stagione. Attendi',
    secondaryTextCreatingSlot:
      "Stiamo caricando tutte le squadre, i giocatori e gli altri dati della tua stagione. Non chiudere l'app per evitare che i dati si danneggino",
    secondaryTextNextSeason:
      "Stiamo aggiornando tutte le squadre, i giocatori e gli altri dati della tua stagione. Potrebbe volerci più di un minuto.\nNon chiudere l'app per evitare che i dati si danneggino.",
  },
  GameKit: {
    leaderboards: 'Classifiche online',
    achievements: 'Trofei',
    login: 'Accedi',
    info: "Scopri i dettagli di competizioni e premi sull'account {twitterAccount} di Twitter.",
    tables: {
      goalsRecord: {
        name: 'Gol totali stagionali',
        desc: 'Registra il tuo record di gol totali in una stagione e lo mette in classifica',
      },
      weeklyMaxPoints: {
        name: 'Punti gioco settimanali',
        desc: 'Punti ottenuti nel gioco completando sfide nel corso di una settimana',
      },
    },
    userEmailError: "Errore durante il salvataggio dell'email. Riprova più tardi",
    userEmailInvalid: 'Questo non è un indirizzo email: inseriscine uno come nome@esempio.it',
    userEmailInfo:
      'Inserisci qui la tua email così potremo contattarti se vinci una delle competizioni.\nNon la useremo per nessun altro scopo.',
  },
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Sì',
    buttonNo: 'No',
    buttonGotIt: 'Capito!',
    buttonNext: 'Avanti',
    buttonAccept: 'Accetta',
    buttonCancel: 'Annulla',
    buttonDecline: 'Rifiuta',

    seasonRequiresAppUpdateTitle: 'Aggiornamento necessario',
    seasonRequiresAppUpdateDesc:
      "Per giocare questa stagione serve una versione più recente dell'app.\nAggiorna l'app e, se necessario, scarica di nuovo la stagione",
    update: 'Aggiorna',
    seasonNotInstalledTitle: 'STAGIONE NON INSTALLATA',
    seasonNotInstalledDesc: '\nScarica questa stagione per continuare.\nServe una connessione a internet\n',
    seasonNotInstalledDownload: 'Scarica e installa',
    seasonFileDamagedTitle: 'FILE DELLA STAGIONE DANNEGGIATO',
    seasonFileDamagedDesc:
      '\nNon è stato possibile leggere il file scaricato di questa stagione, quindi è stato rimosso. I tuoi salvataggi non sono interessati.\nScaricalo di nuovo per giocare questa stagione.\n',
    storageFullTitle: 'Memoria piena',
    storageFullBody:
      "Su questo dispositivo non c'è più spazio per salvare il gioco, quindi la tua ultima modifica non è stata salvata. Ciò che è stato salvato prima resta.\nLibera un po' di spazio, per esempio con «{removeData}» nelle impostazioni, poi riprova.",
    textFieldRefused:
      'Questo testo contiene un carattere che qui non può essere salvato, quindi non è stato accettato.',
    newSeasonsAdded: 'Nuove stagioni aggiunte',
    corruptedSlotTitle: 'Salvataggio non valido',
    corruptedSlotBody:
      "Il salvataggio non è valido perché la sua creazione è stata interrotta. Non chiudere l'app mentre il salvataggio viene creato.",
    deleteSlotTitle: 'Elimina salvataggio',
    deleteSlotBody: 'Vuoi continuare?',

    fromTheBoard: 'Da: La Dirigenza',
    initialWelcomeFirstTitle: 'Benvenuto, {userName}!',
    initialWelcomeSecondTitle: 'Ciao e benvenuto nella famiglia {teamName}.',
    initialWelcomeFirstBody:
      "La Dirigenza è sicura di aver fatto la scelta giusta affidandoti la panchina e non vede l'ora di vivere insieme una stagione ricca di successi.",
    initialWelcomeSecondBody:
      'La Dirigenza si aspetta che tu chiuda nella {challengeName}. Il nostro Presidente non è una persona paziente, quindi ti consiglio di raggiungere i tuoi obiettivi: in caso contrario sarai esonerato immediatamente a fine stagione.',
    initialWelcomeThirdBody:
      'I soldi a disposizione per il mercato sono pochissimi, quindi potresti dover vendere qualche giocatore prima di poterne acquistare altri. Puoi acquistare giocatori tramite il pulsante Mercato.',
    initialWelcomeThirdTitle: 'Buona fortuna!',
    negativeBalanceTitle: 'Saldo negativo',
    negativeBalanceBody: 'Ti serve un saldo positivo per giocare la prossima partita',
    watchAd: 'Guarda un video pubblicitario per ottenere',
    streak: 'Serie',

    cupDrawAlertTitle: 'Sorteggio: {cupName}',
    cupDrawAlertBody: 'Il sorteggio ti ha abbinato a {rivalName} ({round} di {cupName})',
    domesticCupDrawAlertBody:
      'Il sorteggio ti ha abbinato a {rivalName} ({round} di {cupName}): giocherai {homeOrAway}',
    domesticCupFinalDrawAlertBody:
      "Complimenti per aver raggiunto la finale di Coppa. L'avversario sarà {rivalName} e i nostri tifosi non vedono l'ora che arrivi il grande giorno",
    championsLeagueDrawAlertBody: 'Il sorteggio ti ha abbinato a {rivalName} ({round} di {cupName})',
    championsLeagueDrawAlertMultipleTeamsBody:
      'Il sorteggio ti ha abbinato a:\n - {rivalName1}\n - {rivalName2}\n - {rivalName3}\n({round} di {cupName})',
    roundCompletedRewardTitle: '{round} di {cupName}',
    roundCompletedRewardBody: 'Turno superato.\nHai ricevuto un premio di {moneyRewarded}',
    cupWinnersTitle: 'Vincitori delle coppe',

    leagueWonTitle: 'Congratulazioni!!!',
    leagueWonBody:
      'I nostri tifosi cantano il tuo nome fuori dallo stadio {stadiumName} e, come noi, sono felicissimi per la vittoria del campionato. È un traguardo enorme per il nostro club, complimenti!\nTi abbiamo inviato un premio per la vittoria del campionato:',
    leagueWonReward: '+ un bonus di 5,000,000€ di fondi per il mercato',
    seasonChallengeCompleteTitle: 'Obiettivo stagionale raggiunto!!!',
    seasonChallengeCompleteBody:
      'Complimenti per aver chiuso nella {challengeName}. La Dirigenza è entusiasta dei progressi fatti in questa stagione e ti ha premiato con alcuni bonus per la prossima stagione:',
    transferFunds: 'di fondi per il mercato',
    stadiumSeats: 'posti allo stadio',
    challengeRewardTitle: 'Completato: ',
    challengeRewardBody: 'Premi: ',
    newOffer: 'Nuova offerta!',
    newOfferBody:
      "{oldTeam} vuole riaffidarti la guida della squadra! Hai due possibilità: accettare l'offerta e tornare alla tua squadra di origine oppure restare con la tua squadra attuale. Buona fortuna!",
    acceptOffer: "Accetta l'offerta di {teamName}",
    continueTeam: 'Continua con {teamName}',

    randomOfferTitle: "Hai ricevuto un'offerta per un giocatore",
    randomOfferDescription: '{finalTeam} ti offre {offer}€ per {firstName} {surname}',
    spendingSpreeTitle: 'Mercato estero',
    spendingSpreeBody:
      "Giornata d'oro per {teamName}: il club è stato acquistato da un nuovo proprietario miliardario. Gli opinionisti si aspettano un mercato faraonico!",
    areYouSure: 'Sei sicuro?',
    hasOffered: 'ha offerto',
    alreadyBought: 'è già stato acquistato',
    haveRejectedYourOffer: "Ha rifiutato l'offerta",
    notEnoughMoney: 'Non hai abbastanza soldi.',
    cannotSell: 'Al momento non possono cedere questo giocatore.',
    rejectedPrefersToWaitTitle: 'ha rifiutato la tua offerta',
    rejectedPrefersToWaitBody: 'Preferisce aspettare altre offerte.',
    transferNews: 'Notizie di mercato',
    foreignPlayerBoughtByOtherTitle: 'Giocatori stranieri',
    to: 'acquistato da',

    matchSubTitleInjury: 'Infortunio',
    matchSubTitleRedCard: 'Cartellino rosso',
    quickSub: 'Cambio rapido: ',
    matchSubGoToSquad: 'Vai alla rosa',
    matchSubContinue: 'Continua',

    confirmPurchaseTitle: 'Conferma acquisto',
    confirmPurchaseBody: 'Spendere {points} punti per questo premio?',
    notEnoughPointsTitle: 'Punti insufficienti',
    notEnoughPointsBody:
      'Spiacenti, non hai abbastanza punti per questo premio. Tocca il pulsante dei punti per scoprire altri modi per guadagnarne',
    somethingWentWrong: 'Qualcosa è andato storto, riprova più tardi',
    rewardNotAppliedTitle: 'Premio non applicato',
    rewardNotAppliedBody: 'Nessun giocatore poteva usufruire di questo premio',
    challengeCompleteTitle: 'Sfida completata',

    rewardCompletedTitle: 'Premio ottenuto',
    rewardCompletedText: 'Hai ricevuto {amountRewarded}',
    askForReviewTitle: 'Wow, sei un manager coi fiocchi',
    askForReviewBody:
      'Hai raggiunto il tuo obiettivo, che stagione! Se il gioco ti piace, dedica un momento a valutarci nello store. Ci aiuta molto a continuare a migliorarlo.\nLasci una recensione?',
    askForReviewFailedTitle: 'Qualcosa è andato storto',
    askForReviewFailedBody: 'Non siamo riusciti ad aprire lo store, ma puoi aprirlo manualmente e valutarci. Grazie!',
    askForPushTitle: 'Accetta le notifiche',
    askForPushBody:
      'Attiva le notifiche per restare aggiornato su promozioni, correzioni e nuovi contenuti. Promettiamo di non mandartene troppe!',
    fantasyLeagueCompletedTitle: 'Lega Fantasy completata!',
    fantasyLeagueCompletedBodyP1: 'Complimenti {managerName}! Hai completato la stagione "{compName}"',
    fantasyLeagueCompletedBodyP2a: 'e "{compName}" è disponibile',
    fantasyLeagueCompletedBodyP2b: 'e la prossima stagione è già sbloccata',
  },
} as const
