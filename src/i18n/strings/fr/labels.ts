// Shared labels and settings texts, French.
export default {
  sceneTitles: {
    gameSlots: 'Sauvegardes',
    SelectSeasonScene: 'Choisissez une saison',
    newGameTeam: "Choix de l'équipe",
    newGameTeamDetails: "Détails de l'équipe",
    tables: 'Classements et calendrier',
    calendar: 'Calendrier',
    prematch: 'Avant-match',
    match: 'Match',
    matchDayFinances: 'Finances du jour de match',
    shop: 'Boutique',
    challenges: 'Objectifs de la saison',
    continueGame: 'Continuer la partie',
    opponentTeam: 'Équipe adverse',
    directionsPlayer: 'Joueur',
    directionsTeam: 'Équipe',
    leagueResults: 'Résultats du championnat',
    seasonEnd: 'Fin de saison',
    transferList: 'Transferts',
    weeklyScoutReport: 'Rapport hebdomadaire des recruteurs',
    manageSquad: "Gérer l'effectif",
    challengeHub: 'Centre des défis',
    profile: 'Profil du manager',
    stampsScene: 'Collection de timbres',
    cupResults: 'Résultats de coupe',
    settings: 'Paramètres',
    gameSummary: 'Résumé du match',
    finances: 'Finances',
    landing: 'Accueil',
    exit: 'Quitter',
  },
  poundIcon: '',
  euroIcon: '€',
  separator: ',',
  points: 'Points',
  pointsAbv: 'Pts',
  common: 'Commun',
  settingsScene: {
    userInfo: 'Infos utilisateur',
    fixAdsTitle: 'Rétablir les récompenses publicitaires',
    fixAdsBody:
      'Vos paramètres actuels bloquent peut-être les publicités, ce qui vous empêche de gagner 1M€ de budget transferts supplémentaire pour chaque courte vidéo regardée. Activez les publicités pour exploiter tout le potentiel de votre équipe.',
    supportingClubTitle: 'Club de cœur',
    supportingClubDesc: 'Tous les points gagnés compteront dans les classements de votre club de cœur',
    supportingClubInfo1:
      'Prouvez votre fidélité et faites grimper votre club dans les classements en jouant, avec à la clé des récompenses exclusives.',
    supportingClubInfo2:
      'Vous pouvez changer de club, ainsi que vos autres préférences, à tout moment depuis la page Paramètres.',
    ownPlayer: {
      title: 'Mon joueur',
      generalDesc:
        'Si vous créez ce joueur, il rejoindra votre équipe avec des statistiques par défaut lorsque vous créerez une sauvegarde',
      firstName: 'Prénom*',
      surname: 'Nom',
      buttonSave: 'Enregistrer',
      buttonDelete: 'Supprimer',
      namesRule: "Les noms n'acceptent que des lettres et des espaces, 20 caractères au plus.",
      firstNameNeeded: 'Le prénom doit contenir au moins une lettre.',
    },
    adFreq: {
      title: 'Fréquence des publicités',
      low: 'Faible',
      lowDesc: 'Gains réduits au minimum',
      avg: 'Standard',
      avgDesc: 'Nombre standard de publicités et de gains',
      high: 'Élevée',
      highDesc: 'Gains au maximum',
      generalDesc: '+{pound}{amount}{euro} de budget transferts par publicité regardée',
    },
    manageData: 'Gérer les données',
    removeData: 'Supprimer les données téléchargées',
    removeDataInfo:
      "Réduit la taille de l'application : seules les données téléchargées sont supprimées (votre progression et vos parties restent intactes) et les fichiers sont retéléchargés dans leur dernière version quand vous en avez besoin.",
    resultDetail: 'Détail des résultats',
    resultsDetails: {
      detailLow: 'Faible',
      detailHigh: 'Élevé',
      descriptionLow:
        'Seuls les matchs de votre division sont simulés, pour une partie plus rapide.\nLa simulation et la progression des autres joueurs sont moins réalistes.\nLes classements finaux seront calculés en fin de saison',
      descriptionHigh:
        'Tous les matchs sont simulés.\nLa simulation et la progression de tous les joueurs sont plus réalistes',
      notSimulatedMain: 'NON SIMULÉE',
      notSimulatedSec: 'Allez dans les Paramètres pour la configurer',
    },
    playGamesAchievements: {
      title: 'Restaurer les succès Google Play',
      button: 'Restaurer',
      description: 'Tente de débloquer les succès Play Jeux qui devraient déjà être obtenus',
      restoreCompleted: 'Terminé',
    },
    emailInfo: 'Infos sur l’e-mail',
    emailSave: 'Enregistrer l’e-mail',
  },
  share: {
    share: 'Partager',
    textToShare:
      "Dirigez les plus grandes équipes de football de l'histoire et affrontez les autres dans les classements pour savoir qui est le meilleur manager. Rejoignez-moi pour une partie dès maintenant !",
  },
  otherApps: {
    title: 'Kelvo Games',
    close: 'Fermer',
  },
  affiliates: {
    leaderboardCompetitions: {
      title: 'LEADERBOARD COMPETITIONS',
      mainDesc:
        'Une belle performance, ça se récompense !\nRendez-vous sur le site de Brindlewood pour découvrir nos compétitions en détail',
      secondaryDesc:
        "Assurez-vous d'être connecté avec votre compte {gameKitName} et de soutenir un club pour participer à tous les concours !",
    },
    competitionsAndDraws: {
      title: 'COMPÉTITIONS ET TIRAGES AU SORT',
      winners: 'GAGNANTS',
    },
    affiliates: {
      mainDesc: "Devenez affilié dès aujourd'hui et commencez à gagner de l'argent réel",
      termsInfo: '(Sous conditions)',
    },
    takeMeThere: "J'y vais",
    dismiss: 'Fermer',
  },
}
