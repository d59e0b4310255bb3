// Shared labels and settings texts, Portuguese.
export default {
  sceneTitles: {
    gameSlots: 'Jogos salvos',
    SelectSeasonScene: 'Selecione uma temporada',
    newGameTeam: 'Selecione o time',
    newGameTeamDetails: 'Detalhes do time',
    tables: 'Tabelas e jogos',
    calendar: 'Jogos',
    prematch: 'Pré-jogo',
    match: 'Partida',
    matchDayFinances: 'Finanças da rodada',
    shop: 'Loja',
    challenges: 'Objetivos da temporada',
    continueGame: 'Continuar jogo',
    opponentTeam: 'Time adversário',
    directionsPlayer: 'Jogador',
    directionsTeam: 'Time',
    leagueResults: 'Resultados do campeonato',
    seasonEnd: 'Fim de temporada',
    transferList: 'Transferências',
    weeklyScoutReport: 'Relatório semanal dos olheiros',
    manageSquad: 'Gerenciar elenco',
    challengeHub: 'Central de desafios',
    profile: 'Perfil do técnico',
    stampsScene: 'Coleção de selos',
    cupResults: 'Resultados da copa',
    settings: 'Configurações',
    gameSummary: 'Resumo da partida',
    finances: 'Finanças',
    landing: 'Início',
    exit: 'Sair',
  },
  poundIcon: '',
  euroIcon: '€',
  separator: ',',
  points: 'Pontos',
  pointsAbv: 'Pts',
  common: 'Comum',
  settingsScene: {
    userInfo: 'Dados do usuário',
    fixAdsTitle: 'Recuperar recompensas de anúncios',
    fixAdsBody:
      'Suas configurações atuais podem estar bloqueando os anúncios, o que limita sua chance de ganhar 1M€ extras em verba para contratações a cada vídeo curto assistido. Ative os anúncios para aproveitar todo o potencial do seu time.',
    supportingClubTitle: 'Time do coração',
    supportingClubDesc: 'Todos os pontos que você ganhar contarão para os rankings do seu time do coração',
    supportingClubInfo1:
      'Prove sua lealdade e ajude seu time nos rankings enquanto joga, com a chance de ganhar prêmios exclusivos.',
    supportingClubInfo2:
      'Você pode trocar de time, assim como outras preferências, a qualquer momento na página de Configurações.',
    ownPlayer: {
      title: 'Meu jogador',
      generalDesc: 'Se você criar este jogador, ele entrará no seu time com atributos padrão quando você criar um jogo',
      firstName: 'Nome*',
      surname: 'Sobrenome',
      buttonSave: 'Salvar',
      buttonDelete: 'Excluir',
      namesRule: 'Os nomes aceitam apenas letras e espaços, até 20 caracteres.',
      firstNameNeeded: 'O nome precisa de pelo menos uma letra.',
    },
    adFreq: {
      title: 'Frequência de anúncios',
      low: 'Baixa',
      lowDesc: 'Ganhos mínimos',
      avg: 'Padrão',
      avgDesc: 'Quantidade padrão de anúncios e de ganhos',
      high: 'Alta',
      highDesc: 'Ganhos máximos',
      generalDesc: '+{pound}{amount}{euro} em verba para contratações por anúncio assistido',
    },
    manageData: 'Gerenciar dados',
    removeData: 'Remover dados baixados',
    removeDataInfo:
      'Reduz o tamanho do app: remove apenas os dados baixados (todo o progresso e os jogos salvos continuam iguais) e baixa a versão atualizada dos arquivos quando você precisar deles.',
    resultDetail: 'Detalhe dos resultados',
    resultsDetails: {
      detailLow: 'Baixo',
      detailHigh: 'Alto',
      descriptionLow:
        'Veja apenas a simulação das partidas da sua divisão, para jogar mais rápido.\nA simulação e a evolução desses jogadores são menos realistas.\nAs tabelas finais serão calculadas no fim da temporada',
      descriptionHigh:
        'Veja a simulação de todas as partidas.\nA simulação e a evolução de todos os jogadores são mais realistas',
      notSimulatedMain: 'NÃO SIMULADA',
      notSimulatedSec: 'Vá em Configurações para ajustar',
    },
    playGamesAchievements: {
      title: 'Restaurar conquistas do Google Play',
      button: 'Restaurar',
      description: 'Tenta desbloquear as conquistas do Play Games que você já deveria ter concluído',
      restoreCompleted: 'Concluído',
    },
  },
  share: {
    share: 'Compartilhar',
    textToShare:
      'Comande os maiores times de futebol da história e dispute os rankings para ver quem é o melhor técnico. Jogue comigo agora!',
  },
  otherApps: {
    title: 'Kelvo Games',
  },
  affiliates: {
    leaderboardCompetitions: {
      title: 'LEADERBOARD COMPETITIONS',
      mainDesc: 'Grandes atuações valem prêmios!\nVeja no site da Brindlewood os detalhes das nossas competições',
      secondaryDesc:
        'Não se esqueça de entrar com sua conta do {gameKitName} e de torcer por um time para concorrer a todos os prêmios!',
    },
    competitionsAndDraws: {
      title: 'COMPETIÇÕES E SORTEIOS',
      winners: 'VENCEDORES',
    },
    affiliates: {
      mainDesc: 'Torne-se afiliado hoje e comece a ganhar dinheiro de verdade',
      termsInfo: '(Sujeito a termos e condições)',
    },
    takeMeThere: 'Me leve até lá',
    dismiss: 'Fechar',
  },
}
