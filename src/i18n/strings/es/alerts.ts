/**
 * Provides the Spanish wording for loading messages, online rankings and in-game pop-ups, stored
 * as nested constant strings. The key tree matches the English and German ones, so the same path
 * works whichever language is chosen, and only the text and the order of the slots differ. Slots
 * in braces are left for the caller to fill, and several Spanish sentences depend on the gender or
 * article of the value put there. Player-facing texts use the informal tú form, which new entries
 * need to keep for an even tone.
 */
export default {
  loadingModal: {
    mainText: 'Cargando...',
    downloadingData: 'Descargando y guardando datos. Por favor, espera',
    loadingSeasons: 'Cargando los datos de las temporadas. Por favor, espera',
    loadingSeason: 'Cargando los datos de esta temporada. Por favor, espera',
    secondaryTextCreatingSlot:
      'Estamos cargando todos los equipos, jugadores y demás datos de tu temporada. Por favor, no cierres la app para evitar que los datos se dañen',
    secondaryTextNextSeason:
      'Estamos actualizando todos los equipos, jugadores y demás datos de tu temporada. Puede tardar más de un minuto.\nPor favor, no cierres la app para evitar que los datos se dañen.',
  },
  GameKit: {
    leaderboards: 'Clasificaciones online',
    achievements: 'Trofeos',
    login: 'Iniciar sesión',
    info: 'Consulta los detalles de las competiciones y los premios en la cuenta {twitterAccount} de Twitter.',
    tables: {
      goalsRecord: {
        name: 'Goles totales de la temporada',
        desc: 'Registra y clasifica tu mayor número de goles en una temporada',
      },
      weeklyMaxPoints: {
        name: 'Puntos semanales de juego',
        desc: 'Puntos conseguidos en el juego al completar retos durante una semana',
      },
    },
    userEmailError: 'Error al guardar el correo electrónico. Inténtalo de nuevo más tarde',
    userEmailInvalid: 'Esto no es una dirección de correo: escribe una como nombre@ejemplo.com',
    userEmailInfo:
      'Añade aquí tu correo electrónico para que podamos contactar contigo si ganas alguna competición.\nNo lo usaremos para nada más.',
  },
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Sí',
    buttonNo: 'No',
    buttonGotIt: '¡Entendido!',
    buttonNext: 'Siguiente',
    buttonAccept: 'Aceptar',
    buttonCancel: 'Cancelar',
    buttonDecline: 'Rechazar',

    seasonRequiresAppUpdateTitle: 'Actualización necesaria',
    seasonRequiresAppUpdateDesc:
      'Esta temporada necesita una versión más reciente de la app para poder jugarse.\nActualiza la app y vuelve a descargar la temporada si hace falta',
    update: 'Actualizar',
    seasonNotInstalledTitle: 'TEMPORADA NO INSTALADA',
    seasonNotInstalledDesc: '\nDescarga esta temporada para continuar.\nNecesitas conexión a internet\n',
    seasonNotInstalledDownload: 'Descargar e instalar',
    seasonFileDamagedTitle: 'ARCHIVO DE TEMPORADA DAÑADO',
    seasonFileDamagedDesc:
      '\nNo se pudo leer el archivo descargado de esta temporada, así que se ha eliminado. Tus partidas guardadas no se ven afectadas.\nDescárgalo de nuevo para jugar esta temporada.\n',
    storageFullTitle: 'Almacenamiento lleno',
    storageFullBody:
      'No queda espacio en este dispositivo para guardar el juego, así que tu último cambio no se ha guardado. Lo que se guardó antes se conserva.\nLibera algo de espacio, por ejemplo con «{removeData}» en los ajustes, y vuelve a intentarlo.',
    textFieldRefused: 'Ese texto contiene un carácter que no se puede guardar aquí, así que no se ha aceptado.',
    newSeasonsAdded: 'Nuevas temporadas añadidas',
    corruptedSlotTitle: 'Partida no válida',
    corruptedSlotBody:
      'La partida no es válida porque su creación se interrumpió. Por favor, no cierres la app mientras se crea la partida.',
    deleteSlotTitle: 'Borrar partida',
    deleteSlotBody: '¿Quieres continuar?',

    fromTheBoard: 'De: La Directiva',
    initialWelcomeFirstTitle: '¡Bienvenido, {userName}!',
    initialWelcomeSecondTitle: 'Hola y bienvenido a {teamName}.',
    initialWelcomeFirstBody:
      'La Directiva está convencida de haber acertado al elegirte como mánager y confía en que vivamos juntos una temporada llena de éxitos.',
    initialWelcomeSecondBody:
      'La Directiva espera que termines en el {challengeName}. Nuestro presidente no es una persona paciente, así que te aconsejo que cumplas tus objetivos: si no lo haces, serás destituido de inmediato al final de la temporada.',
    initialWelcomeThirdBody:
      'Hay muy poco dinero disponible para fichajes, así que quizá tengas que vender jugadores antes de poder comprar otros. Puedes fichar jugadores desde el botón Fichajes.',
    initialWelcomeThirdTitle: '¡Buena suerte!',
    negativeBalanceTitle: 'Saldo negativo',
    negativeBalanceBody: 'Necesitas un saldo positivo para jugar el próximo partido',
    watchAd: 'Mira un vídeo publicitario para conseguir',
    streak: 'Racha',

    cupDrawAlertTitle: 'Sorteo: {cupName}',
    cupDrawAlertBody: 'El sorteo te ha emparejado con {rivalName} en {round} de {cupName}',
    domesticCupDrawAlertBody:
      'El sorteo te ha emparejado con {rivalName} en {round} de {cupName}. Jugarás {homeOrAway}',
    domesticCupFinalDrawAlertBody:
      'Enhorabuena por llegar a la final de Copa. El rival será {rivalName} y nuestra afición ya está deseando que llegue el gran día',
    championsLeagueDrawAlertBody: 'El sorteo te ha emparejado con {rivalName} en {round} de {cupName}',
    championsLeagueDrawAlertMultipleTeamsBody:
      'El sorteo te ha emparejado con:\n - {rivalName1}\n - {rivalName2}\n - {rivalName3}\nen {round} de {cupName}',
    roundCompletedRewardTitle: '{round} de {cupName}',
    roundCompletedRewardBody: 'Ronda superada.\nHas recibido un premio de {moneyRewarded}',
    cupWinnersTitle: 'Campeones de copa',

    leagueWonTitle: '¡¡¡Enhorabuena!!!',
    leagueWonBody:
      'Nuestra afición corea tu nombre a las puertas de {stadiumName} y, como nosotros, está encantada de haber ganado el título de liga. Es un logro enorme para nuestro club, ¡bien hecho!\nTe hemos enviado una recompensa por ganar la liga:',
    leagueWonReward: '+ una prima de 5.000.000€ en fondos para fichajes',
    seasonChallengeCompleteTitle: '¡¡¡Objetivo de temporada cumplido!!!',
    seasonChallengeCompleteBody:
      'Enhorabuena por terminar en el {challengeName}. La Directiva está encantada con el progreso que has logrado esta temporada y te ha premiado con algunas primas para la próxima temporada:',
    transferFunds: 'en fondos para fichajes',
    stadiumSeats: 'asientos en el estadio',
    challengeRewardTitle: 'Cumplido: ',
    challengeRewardBody: 'Recompensas: ',
    newOffer: '¡Nueva oferta!',
    newOfferBody:
      '¡{oldTeam} quiere volver a contratarte para dirigir al equipo! Tienes dos opciones: aceptar la oferta y volver a tu equipo original o seguir en tu equipo actual. ¡Buena suerte!',
    acceptOffer: 'Aceptar la oferta de {teamName}',
    continueTeam: 'Seguir en {teamName}',

    randomOfferTitle: 'Has recibido una oferta por un jugador',
    randomOfferDescription: '{finalTeam} te ofrece {offer}€ por {firstName} {surname}',
    spendingSpreeTitle: 'Fichajes internacionales',
    spendingSpreeBody:
      '{teamName} está de enhorabuena: el club ha sido comprado por un nuevo propietario multimillonario. ¡Los expertos esperan una lluvia de fichajes!',
    areYouSure: '¿Estás seguro?',
    hasOffered: 'ha ofrecido',
    alreadyBought: 'ya ha sido fichado',
    haveRejectedYourOffer: 'Ha rechazado la oferta',
    notEnoughMoney: 'No tienes suficiente dinero.',
    cannotSell: 'No pueden vender a este jugador en este momento.',
    rejectedPrefersToWaitTitle: 'ha rechazado tu oferta',
    rejectedPrefersToWaitBody: 'Prefiere esperar otras ofertas.',
    transferNews: 'Noticias de fichajes',
    foreignPlayerBoughtByOtherTitle: 'Jugadores extranjeros',
    to: 'fichado por',

    matchSubTitleInjury: 'Lesión',
    matchSubTitleRedCard: 'Tarjeta roja',
    quickSub: 'Cambio rápido: ',
    matchSubGoToSquad: 'Ir a la plantilla',
    matchSubContinue: 'Continuar',

    confirmPurchaseTitle: 'Confirmar compra',
    confirmPurchaseBody: '¿Gastar {points} puntos en esta recompensa?',
    notEnoughPointsTitle: 'Puntos insuficientes',
    notEnoughPointsBody:
      'Lo sentimos, no tienes suficientes puntos para esta recompensa. Pulsa el botón de puntos para ver más formas de conseguirlos',
    somethingWentWrong: 'Algo ha salido mal, inténtalo más tarde',
    rewardNotAppliedTitle: 'Recompensa no aplicada',
    rewardNotAppliedBody: 'No había jugadores que pudieran usar esta recompensa',
    challengeCompleteTitle: 'Reto completado',

    rewardCompletedTitle: 'Recompensa obtenida',
    rewardCompletedText: 'Has recibido {amountRewarded}',
    askForReviewTitle: '¡Vaya, eres todo un mánager!',
    askForReviewBody:
      'Has cumplido tu objetivo, ¡menuda temporada! Si te está gustando el juego, tómate un momento para valorarnos en la tienda. Nos ayuda mucho a seguir mejorándolo.\n¿Nos dejas una valoración?',
    askForReviewFailedTitle: 'Algo ha salido mal',
    askForReviewFailedBody: 'No hemos podido abrir la tienda, pero puedes abrirla tú mismo y valorarnos. ¡Gracias!',
    askForPushTitle: 'Acepta las notificaciones',
    askForPushBody:
      'Activa las notificaciones para enterarte de promociones, correcciones y contenido nuevo. ¡Prometemos no enviarte muchas!',
    fantasyLeagueCompletedTitle: '¡Liga Fantasy completada!',
    fantasyLeagueCompletedBodyP1: '¡Enhorabuena, {managerName}! Has completado la temporada "{compName}"',
    fantasyLeagueCompletedBodyP2a: 'y "{compName}" ya está disponible',
    fantasyLeagueCompletedBodyP2b: 'y la siguiente temporada ya está desbloqueada',
  },
} as const
