/**
 * Supplies the Turkish texts for loading screens, online rankings and in-game dialogs as nested
 * constant data, leaving placeholder filling to the code that shows them. Word order follows
 * Turkish grammar, so cupDrawAlertBody names {cupName}, then {round}, then {rivalName}; values
 * must be matched by name, since filling them by position would mix them up. Some entries are
 * fragments: hasOffered and "to" end in a colon, so they read properly only with the offer or club
 * placed after them. Because of "as const", a type taken from this object with typeof accepts only
 * these exact Turkish strings, so it cannot describe another language's texts unless widened to
 * string.
 */
export default {
  loadingModal: {
    mainText: 'Yükleniyor...',
    downloadingData: 'Veriler indiriliyor ve kaydediliyor. Lütfen bekleyin',
    loadingSeasons: 'Sezon verileri yükleniyor. Lütfen bekleyin',
    loadingSeason: 'Bu sezonun verileri yükleniyor. Lütfen bekleyin',
    secondaryTextCreatingSlot:
      'Sezonunuz için tüm takımları, oyuncuları ve diğer verileri yüklüyoruz. Verilerin bozulmaması için lütfen uygulamayı kapatmayın',
    secondaryTextNextSeason:
      'Sezonunuz için tüm takımları, oyuncuları ve diğer verileri güncelliyoruz. Bu işlem bir dakikadan uzun sürebilir.\nVerilerin bozulmaması için lütfen uygulamayı kapatmayın.',
  },
  GameKit: {
    leaderboards: 'Çevrimiçi sıralamalar',
    achievements: 'Kupalar',
    login: 'Giriş yap',
    info: "Yarışmaların ve ödüllerin ayrıntıları için Twitter'daki {twitterAccount} hesabına göz atın.",
    tables: {
      goalsRecord: {
        name: 'Sezonluk toplam gol',
        desc: 'Bir sezonda attığınız en yüksek toplam gol sayısını kaydeder ve sıralar',
      },
      weeklyMaxPoints: {
        name: 'Haftalık oyun puanı',
        desc: 'Bir hafta içinde görevleri tamamlayarak kazanılan oyun içi puanlar',
      },
    },
    userEmailError: 'E-posta kaydedilirken hata oluştu. Lütfen daha sonra tekrar deneyin',
    userEmailInvalid: 'Bu bir e-posta adresi değil: ad@ornek.com gibi bir adres gir',
    userEmailInfo:
      'Herhangi bir yarışmayı kazanmanız durumunda sizinle iletişime geçebilmemiz için e-posta adresinizi buraya ekleyin.\nBaşka hiçbir amaçla kullanmayacağız.',
  },
  Alerts: {
    buttonOk: 'Tamam',
    buttonYes: 'Evet',
    buttonNo: 'Hayır',
    buttonGotIt: 'Anladım!',
    buttonNext: 'İleri',
    buttonAccept: 'Kabul et',
    buttonCancel: 'İptal',
    buttonDecline: 'Reddet',

    seasonRequiresAppUpdateTitle: 'Güncelleme gerekli',
    seasonRequiresAppUpdateDesc:
      'Bu sezonu oynamak için uygulamanın daha yeni bir sürümü gerekiyor.\nLütfen uygulamayı güncelleyin ve gerekirse sezonu yeniden indirin',
    update: 'Güncelle',
    seasonNotInstalledTitle: 'SEZON YÜKLÜ DEĞİL',
    seasonNotInstalledDesc: '\nDevam etmek için bu sezonu indirin.\nİnternet bağlantısı gerekir\n',
    seasonNotInstalledDownload: 'İndir ve yükle',
    seasonFileDamagedTitle: 'SEZON DOSYASI BOZUK',
    seasonFileDamagedDesc:
      '\nBu sezonun indirilen dosyası okunamadı, bu yüzden kaldırıldı. Kayıtlı oyunların etkilenmedi.\nBu sezonu oynamak için dosyayı yeniden indir.\n',
    storageFullTitle: 'Depolama dolu',
    storageFullBody:
      'Bu cihazda oyunu kaydetmek için yer kalmadı, bu yüzden son değişikliğin kaydedilmedi. Daha önce kaydedilenler korunuyor.\nBiraz yer aç, örneğin ayarlardaki "{removeData}" ile, sonra tekrar dene.',
    textFieldRefused: 'Bu metin burada saklanamayan bir karakter içeriyor, bu yüzden alınmadı.',
    newSeasonsAdded: 'Yeni sezonlar eklendi',
    corruptedSlotTitle: 'Geçersiz kayıt',
    corruptedSlotBody:
      'Oluşturulması yarıda kesildiği için bu kayıt geçersiz. Lütfen kayıt oluşturulurken uygulamayı kapatmayın.',
    deleteSlotTitle: 'Kayıtlı oyunu sil',
    deleteSlotBody: 'Devam etmek istiyor musunuz?',

    fromTheBoard: 'Kimden: Yönetim Kurulu',
    initialWelcomeFirstTitle: 'Hoş geldiniz, {userName}!',
    initialWelcomeSecondTitle: 'Merhaba, {teamName} ailesine hoş geldiniz.',
    initialWelcomeFirstBody:
      'Yönetim Kurulu sizi göreve getirerek doğru seçimi yaptığından emin ve birlikte başarılı bir sezon geçirmeyi sabırsızlıkla bekliyor.',
    initialWelcomeSecondBody:
      'Yönetim Kurulu sezonu {challengeName} içinde bitirmenizi bekliyor. Başkanımız sabırlı biri değildir, bu yüzden hedeflerinize ulaşmanızı tavsiye ederim; aksi takdirde sezon sonunda derhal görevden alınırsınız.',
    initialWelcomeThirdBody:
      'Transfer için ayrılan para çok kısıtlı, bu yüzden yeni oyuncu almadan önce oyuncu satmanız gerekebilir. Oyuncu transferlerini Transferler düğmesinden yapabilirsiniz.',
    initialWelcomeThirdTitle: 'Bol şans!',
    negativeBalanceTitle: 'Eksi bakiye',
    negativeBalanceBody: 'Sonraki maçı oynamak için bakiyenizin artıda olması gerekiyor',
    watchAd: 'Video reklam izleyerek kazanın',
    streak: 'Seri',

    cupDrawAlertTitle: '{cupName} kurası',
    cupDrawAlertBody: 'Kura çekildi: {cupName} - {round} aşamasında rakibiniz {rivalName}',
    domesticCupDrawAlertBody:
      'Kura çekildi: {cupName} - {round} aşamasında rakibiniz {rivalName}. Maçı {homeOrAway} oynayacaksınız',
    domesticCupFinalDrawAlertBody:
      'Kupa finaline yükseldiğiniz için tebrikler. Rakibimiz {rivalName} olacak ve taraftarlarımız o günü sabırsızlıkla bekliyor',
    championsLeagueDrawAlertBody: 'Kura çekildi: {cupName} - {round} aşamasında rakibiniz {rivalName}',
    championsLeagueDrawAlertMultipleTeamsBody:
      'Kura çekildi, rakipleriniz:\n - {rivalName1}\n - {rivalName2}\n - {rivalName3}\n{cupName} - {round}',
    roundCompletedRewardTitle: '{cupName} - {round}',
    roundCompletedRewardBody: 'Tur tamamlandı.\n{moneyRewarded} ödül kazandınız',
    cupWinnersTitle: 'Kupa şampiyonları',

    leagueWonTitle: 'Tebrikler!!!',
    leagueWonBody:
      'Taraftarlarımız {stadiumName} önünde adınızı haykırıyor ve tıpkı bizim gibi lig şampiyonluğunu kazandığımız için çok mutlular. Bu, kulübümüz için muazzam bir başarı, harika iş çıkardınız!\nLig şampiyonluğu için size bir ödül gönderdik:',
    leagueWonReward: '+ 5,000,000€ bonus transfer bütçesi',
    seasonChallengeCompleteTitle: 'Sezon hedefi tamamlandı!!!',
    seasonChallengeCompleteBody:
      'Sezonu {challengeName} içinde bitirdiğiniz için tebrikler. Yönetim Kurulu bu sezon kaydettiğiniz ilerlemeden çok memnun ve sizi gelecek sezon için bazı ikramiyelerle ödüllendirdi:',
    transferFunds: 'transfer bütçesi',
    stadiumSeats: 'stadyum koltuğu',
    challengeRewardTitle: 'Tamamlandı: ',
    challengeRewardBody: 'Ödüller: ',
    newOffer: 'Yeni teklif!',
    newOfferBody:
      '{oldTeam} sizi yeniden takımın başına getirmek istiyor! İki seçeneğiniz var: Teklifi kabul edip ilk takımınıza dönebilir ya da mevcut takımınızda kalmaya devam edebilirsiniz. Bol şans!',
    acceptOffer: '{teamName} teklifini kabul et',
    continueTeam: '{teamName} ile devam et',

    randomOfferTitle: 'Bir oyuncunuz için teklif aldınız',
    randomOfferDescription: '{finalTeam}, {firstName} {surname} için size {offer}€ teklif etti',
    spendingSpreeTitle: 'Yurt dışı transferleri',
    spendingSpreeBody:
      '{teamName} bugün yeni bir milyarder yatırımcıya satıldı ve kulübün kasası doldu. Yorumcular çılgın bir transfer dönemi bekliyor!',
    areYouSure: 'Emin misiniz?',
    hasOffered: 'şu teklifi yaptı:',
    alreadyBought: 'zaten transfer edildi',
    haveRejectedYourOffer: 'Teklif reddedildi',
    notEnoughMoney: 'Yeterli paranız yok.',
    cannotSell: 'Kulüp bu oyuncuyu şu anda satamıyor.',
    rejectedPrefersToWaitTitle: 'teklifinizi reddetti',
    rejectedPrefersToWaitBody: 'Başka teklifleri beklemeyi tercih ediyor.',
    transferNews: 'Transfer haberleri',
    foreignPlayerBoughtByOtherTitle: 'Yabancı oyuncular',
    to: 'Yeni kulübü:',

    matchSubTitleInjury: 'Sakatlık',
    matchSubTitleRedCard: 'Kırmızı kart',
    quickSub: 'Hızlı değişiklik: ',
    matchSubGoToSquad: 'Kadroya git',
    matchSubContinue: 'Devam et',

    confirmPurchaseTitle: 'Satın almayı onayla',
    confirmPurchaseBody: 'Bu ödül için {points} puan harcansın mı?',
    notEnoughPointsTitle: 'Yeterli puan yok',
    notEnoughPointsBody:
      'Üzgünüz, bu ödül için yeterli puanınız yok. Daha fazla puan kazanma yollarını görmek için puan düğmesine dokunun',
    somethingWentWrong: 'Bir şeyler ters gitti, daha sonra tekrar deneyin',
    rewardNotAppliedTitle: 'Ödül uygulanmadı',
    rewardNotAppliedBody: 'Bu ödülü kullanabilecek oyuncu yoktu',
    challengeCompleteTitle: 'Görev tamamlandı',

    rewardCompletedTitle: 'Ödül kazanıldı',
    rewardCompletedText: '{amountRewarded} kazandınız',
    askForReviewTitle: 'Vay canına, ne menajersiniz ama',
    askForReviewBody:
      'Hedefinize ulaştınız, ne sezon ama! Oyundan keyif alıyorsanız lütfen bir dakikanızı ayırıp mağazada bizi değerlendirin. Oyunu geliştirmeye devam etmemize çok yardımcı oluyor.\nDeğerlendirme yapmak ister misiniz?',
    askForReviewFailedTitle: 'Bir şeyler ters gitti',
    askForReviewFailedBody: 'Mağazayı açamadık, ama kendiniz açıp bizi yine de değerlendirebilirsiniz. Teşekkürler!',
    askForPushTitle: 'Bildirimlere izin verin',
    askForPushBody:
      'Promosyonlardan, düzeltmelerden ve yeni içeriklerden haberdar olmak için bildirimleri açın. Söz veriyoruz, çok fazla bildirim göndermeyeceğiz!',
    fantasyLeagueCompletedTitle: 'Fantezi Lig tamamlandı!',
    fantasyLeagueCompletedBodyP1: 'Tebrikler {managerName}! "{compName}" sezonunu tamamladınız',
    fantasyLeagueCompletedBodyP2a: 've "{compName}" hazır',
    fantasyLeagueCompletedBodyP2b: 've bir sonraki sezonun kilidi zaten açıldı',
  },
} as const
