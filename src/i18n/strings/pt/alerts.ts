/**
 * Supplies the Portuguese texts for loading screens, online rankings and in-game dialogs as one
 * nested constant, with no logic of its own. Names in braces stay literal here, so the code that
 * shows a text must fill them, and a renamed placeholder no longer matches its value. Currency is
 * part of some texts: with an offer of 500, randomOfferDescription reads "500€", whereas
 * roundCompletedRewardBody has no sign beside {moneyRewarded}. Edge spaces and line breaks, as in
 * "Cumprido: ", belong to the values and keep joined or stacked text apart. The closing "as const"
 * makes every value a readonly literal type at compile time but freezes nothing at runtime.
 */
export default {
  loadingModal: {
    mainText: 'Carregando...',
    downloadingData: 'Baixando e salvando os dados. Aguarde',
    loadingSeasons: 'Carregando os dados das temporadas. Aguarde',
    loadingSeason: 'Carregando os dados desta temporada. Aguarde',
    secondaryTextCreatingSlot:
      'Estamos carregando todos os times, jogadores e demais dados da sua temporada. Não feche o app para evitar que os dados sejam corrompidos',
    secondaryTextNextSeason:
      'Estamos atualizando todos os times, jogadores e demais dados da sua temporada. Isso pode levar mais de um minuto.\nNão feche o app para evitar que os dados sejam corrompidos.',
  },
  GameKit: {
    leaderboards: 'Rankings online',
    achievements: 'Troféus',
    login: 'Entrar',
    info: 'Confira os detalhes das competições e dos prêmios na conta {twitterAccount} do Twitter.',
    tables: {
      goalsRecord: {
        name: 'Total de gols na temporada',
        desc: 'Registra e classifica o seu maior total de gols em uma temporada',
      },
      weeklyMaxPoints: {
        name: 'Pontos semanais do jogo',
        desc: 'Pontos ganhos no jogo ao completar desafios em uma semana',
      },
    },
    userEmailError: 'Erro ao salvar o e-mail. Tente novamente mais tarde',
    userEmailInvalid: 'Isto não é um endereço de e-mail: digite um como nome@exemplo.com',
    userEmailInfo:
      'Adicione seu e-mail aqui para que possamos entrar em contato caso você vença alguma competição.\nNão vamos usá-lo para nenhum outro fim.',
  },
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Sim',
    buttonNo: 'Não',
    buttonGotIt: 'Entendi!',
    buttonNext: 'Próximo',
    buttonAccept: 'Aceitar',
    buttonCancel: 'Cancelar',
    buttonDecline: 'Recusar',

    seasonRequiresAppUpdateTitle: 'Atualização necessária',
    seasonRequiresAppUpdateDesc:
      'Esta temporada precisa de uma versão mais recente do app para ser jogada.\nAtualize o app e baixe a temporada novamente, se necessário',
    update: 'Atualizar',
    seasonNotInstalledTitle: 'TEMPORADA NÃO INSTALADA',
    seasonNotInstalledDesc: '\nBaixe esta temporada para continuar.\nÉ necessária uma conexão com a internet\n',
    seasonNotInstalledDownload: 'Baixar e instalar',
    seasonFileDamagedTitle: 'ARQUIVO DA TEMPORADA DANIFICADO',
    seasonFileDamagedDesc:
      '\nNão foi possível ler o arquivo baixado desta temporada, por isso ele foi removido. Seus jogos salvos não foram afetados.\nBaixe-o novamente para jogar esta temporada.\n',
    storageFullTitle: 'Armazenamento cheio',
    storageFullBody:
      'Não há mais espaço neste dispositivo para salvar o jogo, por isso sua última alteração não foi salva. O que foi salvo antes continua guardado.\nLibere espaço, por exemplo com "{removeData}" nas configurações, e tente novamente.',
    textFieldRefused: 'Esse texto contém um caractere que não pode ser guardado aqui, por isso não foi aceito.',
    newSeasonsAdded: 'Novas temporadas adicionadas',
    corruptedSlotTitle: 'Jogo salvo inválido',
    corruptedSlotBody:
      'Este jogo salvo é inválido porque a criação dele foi interrompida. Não feche o app enquanto o jogo estiver sendo criado.',
    deleteSlotTitle: 'Excluir jogo salvo',
    deleteSlotBody: 'Deseja continuar?',

    fromTheBoard: 'De: A Diretoria',
    initialWelcomeFirstTitle: 'Bem-vindo, {userName}!',
    initialWelcomeSecondTitle: 'Olá e bem-vindo ao {teamName}.',
    initialWelcomeFirstBody:
      'A Diretoria está convencida de que fez a escolha certa ao contratar você como técnico e espera viver ao seu lado uma temporada de muito sucesso.',
    initialWelcomeSecondBody:
      'A Diretoria espera que você termine no {challengeName}. Nosso presidente não é uma pessoa paciente, então aconselho que você cumpra suas metas; caso contrário, será demitido imediatamente ao fim da temporada.',
    initialWelcomeThirdBody:
      'Há muito pouco dinheiro disponível para contratações, então talvez você precise vender jogadores antes de comprar outros. Você pode contratar jogadores pelo botão Transferências.',
    initialWelcomeThirdTitle: 'Boa sorte!',
    negativeBalanceTitle: 'Saldo negativo',
    negativeBalanceBody: 'Você precisa de um saldo positivo para disputar a próxima partida',
    watchAd: 'Assista a um anúncio em vídeo para ganhar',
    streak: 'Sequência',

    cupDrawAlertTitle: 'Sorteio: {cupName}',
    cupDrawAlertBody: 'O sorteio definiu seu adversário: {rivalName} ({round} - {cupName})',
    domesticCupDrawAlertBody:
      'O sorteio definiu seu adversário: {rivalName} ({round} - {cupName}). Você vai jogar {homeOrAway}',
    domesticCupFinalDrawAlertBody:
      'Parabéns por chegar à final da Copa. O adversário será {rivalName} e nossa torcida já está contando os dias para a grande decisão',
    championsLeagueDrawAlertBody: 'O sorteio definiu seu adversário: {rivalName} ({round} - {cupName})',
    championsLeagueDrawAlertMultipleTeamsBody:
      'O sorteio definiu seus adversários:\n - {rivalName1}\n - {rivalName2}\n - {rivalName3}\n({round} - {cupName})',
    roundCompletedRewardTitle: '{round} - {cupName}',
    roundCompletedRewardBody: 'Fase concluída.\nVocê recebeu uma premiação de {moneyRewarded}',
    cupWinnersTitle: 'Campeões das copas',

    leagueWonTitle: 'Parabéns!!!',
    leagueWonBody:
      'Nossa torcida está cantando seu nome do lado de fora do estádio {stadiumName} e, assim como nós, está radiante com a conquista do campeonato. É um feito enorme para o nosso clube, mandou muito bem!\nEnviamos uma recompensa pelo título do campeonato:',
    leagueWonReward: '+ um bônus de 5,000,000€ em verba para contratações',
    seasonChallengeCompleteTitle: 'Objetivo da temporada cumprido!!!',
    seasonChallengeCompleteBody:
      'Parabéns por terminar no {challengeName}. A Diretoria está muito satisfeita com a evolução que você teve nesta temporada e recompensou você com alguns bônus para a próxima temporada:',
    transferFunds: 'em verba para contratações',
    stadiumSeats: 'lugares no estádio',
    challengeRewardTitle: 'Cumprido: ',
    challengeRewardBody: 'Recompensas: ',
    newOffer: 'Nova oferta!',
    newOfferBody:
      '{oldTeam} quer recontratar você para comandar o time! Você tem duas opções: aceitar a oferta e voltar ao seu time original ou continuar no seu time atual. Boa sorte!',
    acceptOffer: 'Aceitar a oferta de {teamName}',
    continueTeam: 'Continuar no {teamName}',

    randomOfferTitle: 'Você recebeu uma oferta por um jogador',
    randomOfferDescription: '{finalTeam} ofereceu {offer}€ por {firstName} {surname}',
    spendingSpreeTitle: 'Transferências internacionais',
    spendingSpreeBody:
      '{teamName} está nadando em dinheiro: o clube foi comprado por um novo investidor bilionário. Os comentaristas esperam uma enxurrada de contratações!',
    areYouSure: 'Tem certeza?',
    hasOffered: 'ofereceu',
    alreadyBought: 'já foi contratado',
    haveRejectedYourOffer: 'Recusou a oferta',
    notEnoughMoney: 'Você não tem dinheiro suficiente.',
    cannotSell: 'Eles não podem vender este jogador no momento.',
    rejectedPrefersToWaitTitle: 'recusou a sua oferta',
    rejectedPrefersToWaitBody: 'Ele prefere esperar por outras ofertas.',
    transferNews: 'Notícias de transferências',
    foreignPlayerBoughtByOtherTitle: 'Jogadores estrangeiros',
    to: 'contratado por',

    matchSubTitleInjury: 'Lesão',
    matchSubTitleRedCard: 'Cartão vermelho',
    quickSub: 'Substituição rápida: ',
    matchSubGoToSquad: 'Ir para o elenco',
    matchSubContinue: 'Continuar',

    confirmPurchaseTitle: 'Confirmar compra',
    confirmPurchaseBody: 'Gastar {points} pontos nesta recompensa?',
    notEnoughPointsTitle: 'Pontos insuficientes',
    notEnoughPointsBody:
      'Desculpe, você não tem pontos suficientes para esta recompensa. Toque no botão de pontos para ver mais formas de ganhar pontos',
    somethingWentWrong: 'Algo deu errado, tente mais tarde',
    rewardNotAppliedTitle: 'Recompensa não aplicada',
    rewardNotAppliedBody: 'Não havia jogadores que pudessem usar esta recompensa',
    challengeCompleteTitle: 'Desafio concluído',

    rewardCompletedTitle: 'Recompensa obtida',
    rewardCompletedText: 'Você recebeu {amountRewarded}',
    askForReviewTitle: 'Uau, você é um técnico e tanto!',
    askForReviewBody:
      'Você cumpriu seu objetivo, que temporada! Se está curtindo o jogo, reserve um momento para nos avaliar na loja. Isso nos ajuda muito a continuar melhorando.\nDeixar uma avaliação?',
    askForReviewFailedTitle: 'Algo deu errado',
    askForReviewFailedBody:
      'Não conseguimos abrir a loja, mas você ainda pode abri-la manualmente e nos avaliar. Obrigado!',
    askForPushTitle: 'Aceitar notificações',
    askForPushBody:
      'Ative as notificações para saber de promoções, correções e novos conteúdos. Prometemos não enviar muitas!',
    fantasyLeagueCompletedTitle: 'Liga Fantasy concluída!',
    fantasyLeagueCompletedBodyP1: 'Parabéns, {managerName}! Você concluiu a temporada "{compName}"',
    fantasyLeagueCompletedBodyP2a: 'e "{compName}" já está disponível',
    fantasyLeagueCompletedBodyP2b: 'e a próxima temporada já está desbloqueada',
  },
} as const
