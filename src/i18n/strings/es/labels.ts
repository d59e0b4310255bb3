// Shared labels and settings texts, Spanish.
export default {
  sceneTitles: {
    gameSlots: 'Partidas guardadas',
    SelectSeasonScene: 'Selecciona una temporada',
    newGameTeam: 'Selecciona equipo',
    newGameTeamDetails: 'Detalles del equipo',
    tables: 'Clasificación y calendario',
    calendar: 'Calendario',
    prematch: 'Previa del partido',
    match: 'Partido',
    matchDayFinances: 'Finanzas de la jornada',
    shop: 'Tienda',
    challenges: 'Objetivos de la temporada',
    continueGame: 'Continuar partida',
    opponentTeam: 'Equipo rival',
    directionsPlayer: 'Jugador',
    directionsTeam: 'Equipo',
    leagueResults: 'Resultados de liga',
    seasonEnd: 'Fin de temporada',
    transferList: 'Fichajes',
    weeklyScoutReport: 'Informe semanal de ojeadores',
    manageSquad: 'Gestionar plantilla',
    challengeHub: 'Centro de retos',
    profile: 'Perfil del mánager',
    stampsScene: 'Colección de sellos',
    cupResults: 'Resultados de copa',
    settings: 'Ajustes',
    gameSummary: 'Resumen del partido',
    finances: 'Finanzas',
    landing: 'Inicio',
    exit: 'Salir',
  },
  poundIcon: '',
  euroIcon: '€',
  separator: '.',
  points: 'Puntos',
  pointsAbv: 'Ptos',
  common: 'Común',
  settingsScene: {
    userInfo: 'Datos del usuario',
    fixAdsTitle: 'Recuperar recompensas de anuncios',
    fixAdsBody:
      'Es posible que tu configuración actual esté bloqueando los anuncios, lo que te impide ganar 1M€ extra para fichajes por cada vídeo corto que veas. Activa los anuncios para sacar todo el potencial de tu equipo.',
    supportingClubTitle: 'Club favorito',
    supportingClubDesc: 'Todos los puntos que consigas sumarán en las clasificaciones de tu club favorito',
    supportingClubInfo1:
      'Demuestra tu fidelidad y contribuye a las clasificaciones de tu equipo mientras juegas para optar a premios exclusivos.',
    supportingClubInfo2: 'Puedes cambiar de club, al igual que otras preferencias, en cualquier momento desde Ajustes.',
    ownPlayer: {
      title: 'Mi jugador',
      generalDesc:
        'Si creas este jugador, se incorporará a tu equipo con estadísticas por defecto cuando crees una partida',
      firstName: 'Nombre*',
      surname: 'Apellido',
      buttonSave: 'Guardar',
      buttonDelete: 'Eliminar',
      namesRule: 'Los nombres solo admiten letras y espacios, hasta 20 caracteres.',
      firstNameNeeded: 'El nombre necesita al menos una letra.',
    },
    adFreq: {
      title: 'Frecuencia de anuncios',
      low: 'Baja',
      lowDesc: 'Minimiza el dinero ganado',
      avg: 'Normal',
      avgDesc: 'Recibe la cantidad normal de anuncios y de dinero',
      high: 'Alta',
      highDesc: 'Maximiza el dinero ganado',
      generalDesc: '+{pound}{amount}{euro} para fichajes por cada anuncio visto',
    },
    manageData: 'Gestionar datos',
    removeData: 'Borrar datos descargados',
    removeDataInfo:
      'Reduce el tamaño de la app: solo borra los datos descargados (tu progreso y tus partidas se mantienen) y vuelve a descargar los archivos actualizados cuando los necesites.',
    resultDetail: 'Detalle de resultados',
    resultsDetails: {
      detailLow: 'Bajo',
      detailHigh: 'Alto',
      descriptionLow:
        'Solo verás la simulación de los partidos de tu división, para jugar más rápido.\nLa simulación y la evolución de esos jugadores son menos realistas.\nLas clasificaciones finales se calcularán al final de la temporada',
      descriptionHigh:
        'Verás la simulación de todos los partidos.\nLa simulación y la evolución de todos los jugadores son más realistas',
      notSimulatedMain: 'NO SIMULADA',
      notSimulatedSec: 'Ve a Ajustes para configurarla',
    },
    playGamesAchievements: {
      title: 'Restaurar logros de Google Play',
      button: 'Restaurar',
      description: 'Intenta desbloquear los logros de Play Juegos que ya deberías haber conseguido',
      restoreCompleted: 'Completado',
    },
    emailInfo: 'Información del correo',
    emailSave: 'Guardar correo',
  },
  share: {
    share: 'Compartir',
    textToShare:
      '¡Dirige a los mejores equipos de fútbol de la historia y compite en las clasificaciones para ver quién es el mejor mánager! ¡Juega conmigo ahora!',
  },
  otherApps: {
    title: 'Kelvo Games',
    close: 'Cerrar',
  },
  affiliates: {
    leaderboardCompetitions: {
      title: 'LEADERBOARD COMPETITIONS',
      mainDesc:
        '¡Un gran rendimiento tiene premio!\nConsulta la web de Brindlewood para ver los detalles de nuestras competiciones',
      secondaryDesc:
        '¡Asegúrate de haber iniciado sesión con tu cuenta de {gameKitName} y de apoyar a un equipo para optar a todos los premios!',
    },
    competitionsAndDraws: {
      title: 'COMPETICIONES Y SORTEOS',
      winners: 'GANADORES',
    },
    affiliates: {
      mainDesc: 'Hazte afiliado hoy y empieza a ganar dinero real',
      termsInfo: '(Se aplican términos y condiciones)',
    },
    takeMeThere: 'Llévame allí',
    dismiss: 'Cerrar',
  },
}
