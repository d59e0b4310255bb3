/**
 * Supplies the French wording for loading screens, the online leaderboard area and in-game alerts
 * as one nested constant object, with no logic of its own. Tokens in braces such as {teamName} or
 * {round} are plain text here, so the code that shows a message has to replace them, and a renamed
 * token would no longer match its value. Entries such as hasOffered, alreadyBought and
 * transferFunds are sentence fragments that need a name or amount beside them, and some labels end
 * in a space so that a value can follow. "as const" makes the properties readonly and keeps each
 * text as its own literal type.
 */
export default {
  loadingModal: {
    mainText: 'Chargement...',
    downloadingData: 'Téléchargement et enregistrement des données. Veuillez patienter',
    loadingSeasons: 'Chargement des données des saisons. Veuillez patienter',
    loadingSeason: 'Chargement des données de cette saison. Veuillez patienter',
    secondaryTextCreatingSlot:
      "Nous chargeons toutes les équipes, tous les joueurs et les autres données de votre saison. Veuillez ne pas fermer l'application pour éviter de corrompre les données",
    secondaryTextNextSeason:
      "Nous mettons à jour toutes les équipes, tous les joueurs et les autres données de votre saison. Cela peut prendre plus d'une minute.\nVeuillez ne pas fermer l'application pour éviter de corrompre les données.",
  },
  GameKit: {
    leaderboards: 'Classements en ligne',
    achievements: 'Trophées',
    login: 'Se connecter',
    info: 'Retrouvez le détail des compétitions et des prix sur le compte Twitter {twitterAccount}.',
    tables: {
      goalsRecord: {
        name: 'Total de buts sur la saison',
        desc: 'Enregistre et classe votre meilleur total de buts sur une saison',
      },
      weeklyMaxPoints: {
        name: 'Points de jeu hebdomadaires',
        desc: "Points gagnés dans le jeu en réussissant des défis au cours d'une semaine",
      },
    },
    userEmailError: "Erreur lors de l'enregistrement de l'e-mail. Veuillez réessayer plus tard",
    userEmailInvalid: "Ce n'est pas une adresse e-mail : saisissez-en une comme nom@exemple.fr",
    userEmailInfo:
      "Ajoutez votre e-mail ici afin que nous puissions vous contacter si vous remportez l'une de nos compétitions.\nNous ne l'utiliserons pour rien d'autre.",
  },
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Oui',
    buttonNo: 'Non',
    buttonGotIt: 'Compris !',
    buttonNext: 'Suivant',
    buttonAccept: 'Accepter',
    buttonCancel: 'Annuler',
    buttonDecline: 'Refuser',

    seasonRequiresAppUpdateTitle: 'Mise à jour requise',
    seasonRequiresAppUpdateDesc:
      "Cette saison nécessite une version plus récente de l'application.\nVeuillez mettre à jour l'application et retélécharger la saison si nécessaire",
    update: 'Mettre à jour',
    seasonNotInstalledTitle: 'SAISON NON INSTALLÉE',
    seasonNotInstalledDesc: '\nTéléchargez cette saison pour continuer.\nConnexion Internet requise\n',
    seasonNotInstalledDownload: 'Télécharger et installer',
    seasonFileDamagedTitle: 'FICHIER DE SAISON ENDOMMAGÉ',
    seasonFileDamagedDesc:
      "\nLe fichier téléchargé de cette saison n'a pas pu être lu, il a donc été supprimé. Vos parties sauvegardées ne sont pas concernées.\nTéléchargez-le à nouveau pour jouer cette saison.\n",
    storageFullTitle: 'Stockage plein',
    storageFullBody:
      "Il n'y a plus de place sur cet appareil pour sauvegarder le jeu, votre dernière modification n'a donc pas été enregistrée. Ce qui a été enregistré avant est conservé.\nLibérez de l'espace, par exemple avec « {removeData} » dans les réglages, puis réessayez.",
    textFieldRefused:
      "Ce texte contient un caractère qui ne peut pas être enregistré ici, il n'a donc pas été pris en compte.",
    newSeasonsAdded: 'Nouvelles saisons ajoutées',
    corruptedSlotTitle: 'Sauvegarde invalide',
    corruptedSlotBody:
      "Cette sauvegarde est invalide car sa création a été interrompue. Veuillez ne pas fermer l'application pendant la création d'une sauvegarde.",
    deleteSlotTitle: 'Supprimer la sauvegarde',
    deleteSlotBody: 'Voulez-vous continuer ?',

    fromTheBoard: 'De : La Direction',
    initialWelcomeFirstTitle: 'Bienvenue, {userName} !',
    initialWelcomeSecondTitle: 'Bonjour et bienvenue à {teamName}.',
    initialWelcomeFirstBody:
      "La Direction est convaincue d'avoir fait le bon choix en vous nommant manager et se réjouit de vivre à vos côtés une saison réussie.",
    initialWelcomeSecondBody:
      "La Direction attend de vous que vous terminiez dans le {challengeName}. Notre président n'est pas quelqu'un de patient, je vous conseille donc d'atteindre vos objectifs : dans le cas contraire, vous serez immédiatement limogé à la fin de la saison.",
    initialWelcomeThirdBody:
      "Il y a très peu d'argent disponible pour les transferts, vous devrez donc peut-être vendre des joueurs avant de pouvoir en acheter. Vous pouvez recruter des joueurs grâce au bouton Transferts.",
    initialWelcomeThirdTitle: 'Bonne chance !',
    negativeBalanceTitle: 'Solde négatif',
    negativeBalanceBody: 'Il vous faut un solde positif pour jouer le prochain match',
    watchAd: 'Regardez une vidéo publicitaire pour obtenir',
    streak: 'Série',

    cupDrawAlertTitle: 'Tirage au sort : {cupName}',
    cupDrawAlertBody: 'Le tirage au sort vous oppose à {rivalName} ({round} de {cupName})',
    domesticCupDrawAlertBody:
      'Le tirage au sort vous oppose à {rivalName} ({round} de {cupName}) : vous jouerez {homeOrAway}',
    domesticCupFinalDrawAlertBody:
      "Félicitations pour cette qualification en finale de la Coupe. L'adversaire sera {rivalName} et nos supporters attendent ce grand jour avec impatience",
    championsLeagueDrawAlertBody: 'Le tirage au sort vous oppose à {rivalName} ({round} de {cupName})',
    championsLeagueDrawAlertMultipleTeamsBody:
      'Le tirage au sort vous oppose à :\n - {rivalName1}\n - {rivalName2}\n - {rivalName3}\nen {round} de {cupName}',
    roundCompletedRewardTitle: '{round} de {cupName}',
    roundCompletedRewardBody: 'Tour franchi.\nVous recevez une prime de {moneyRewarded}',
    cupWinnersTitle: 'Vainqueurs des coupes',

    leagueWonTitle: 'Félicitations !!!',
    leagueWonBody:
      "Nos supporters scandent votre nom devant le stade {stadiumName} et, comme nous, ils sont ravis d'avoir remporté le championnat. C'est un immense exploit pour notre club, bravo !\nNous vous avons envoyé une récompense pour ce titre de champion :",
    leagueWonReward: '+ un bonus de 5,000,000€ de budget transferts',
    seasonChallengeCompleteTitle: 'Objectif de la saison atteint !!!',
    seasonChallengeCompleteBody:
      'Félicitations pour avoir terminé dans le {challengeName}. La Direction est ravie des progrès réalisés cette saison et vous accorde quelques bonus pour la saison prochaine :',
    transferFunds: 'de budget transferts',
    stadiumSeats: 'places au stade',
    challengeRewardTitle: 'Accompli : ',
    challengeRewardBody: 'Récompenses : ',
    newOffer: 'Nouvelle offre !',
    newOfferBody:
      "{oldTeam} souhaite vous faire revenir à la tête de son équipe ! Deux options s'offrent à vous : accepter l'offre et retrouver votre club d'origine, ou rester dans votre club actuel. Bonne chance !",
    acceptOffer: "Accepter l'offre de {teamName}",
    continueTeam: 'Continuer avec {teamName}',

    randomOfferTitle: 'Vous avez reçu une offre pour un joueur',
    randomOfferDescription: '{finalTeam} vous offre {offer}€ pour {firstName} {surname}',
    spendingSpreeTitle: "Transferts à l'étranger",
    spendingSpreeBody:
      "{teamName} roule sur l'or depuis aujourd'hui : le club a été racheté par un nouveau propriétaire milliardaire. Les consultants s'attendent à une pluie de transferts !",
    areYouSure: 'Êtes-vous sûr ?',
    hasOffered: 'propose',
    alreadyBought: 'a déjà été recruté',
    haveRejectedYourOffer: 'Offre refusée',
    notEnoughMoney: "Vous n'avez pas assez d'argent.",
    cannotSell: 'Le club ne peut pas vendre ce joueur pour le moment.',
    rejectedPrefersToWaitTitle: 'a refusé votre offre',
    rejectedPrefersToWaitBody: "Il préfère attendre d'autres offres.",
    transferNews: 'Infos transferts',
    foreignPlayerBoughtByOtherTitle: 'Joueurs étrangers',
    to: 'recruté par',

    matchSubTitleInjury: 'Blessure',
    matchSubTitleRedCard: 'Carton rouge',
    quickSub: 'Remplacement rapide : ',
    matchSubGoToSquad: "Voir l'effectif",
    matchSubContinue: 'Continuer',

    confirmPurchaseTitle: "Confirmer l'achat",
    confirmPurchaseBody: 'Dépenser {points} points pour cette récompense ?',
    notEnoughPointsTitle: 'Pas assez de points',
    notEnoughPointsBody:
      "Désolé, vous n'avez pas assez de points pour cette récompense. Appuyez sur le bouton des points pour découvrir d'autres façons d'en gagner",
    somethingWentWrong: "Une erreur s'est produite, réessayez plus tard",
    rewardNotAppliedTitle: 'Récompense non appliquée',
    rewardNotAppliedBody: 'Aucun joueur ne pouvait bénéficier de cette récompense',
    challengeCompleteTitle: 'Défi réussi',

    rewardCompletedTitle: 'Récompense obtenue',
    rewardCompletedText: 'Vous avez reçu {amountRewarded}',
    askForReviewTitle: 'Waouh, quel manager !',
    askForReviewBody:
      "Vous avez atteint votre objectif, quelle saison ! Si le jeu vous plaît, prenez un instant pour nous noter sur le store. Cela nous aide beaucoup à continuer de l'améliorer.\nLaisser un avis ?",
    askForReviewFailedTitle: "Une erreur s'est produite",
    askForReviewFailedBody:
      "Nous n'avons pas pu ouvrir le store, mais vous pouvez l'ouvrir vous-même et nous noter. Merci !",
    askForPushTitle: 'Accepter les notifications',
    askForPushBody:
      'Activez les notifications pour être informé des promotions, des correctifs et des nouveaux contenus. Promis, nous ne vous en enverrons pas beaucoup !',
    fantasyLeagueCompletedTitle: 'Ligue Fantasy terminée !',
    fantasyLeagueCompletedBodyP1: 'Félicitations {managerName} ! Vous avez terminé la saison "{compName}"',
    fantasyLeagueCompletedBodyP2a: 'et "{compName}" est disponible',
    fantasyLeagueCompletedBodyP2b: 'et la saison suivante est déjà débloquée',
  },
} as const
