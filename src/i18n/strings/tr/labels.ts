// Shared labels and settings texts, Turkish.
export default {
  sceneTitles: {
    gameSlots: 'Kayıtlı Oyunlar',
    SelectSeasonScene: 'Bir sezon seçin',
    newGameTeam: 'Takım seçin',
    newGameTeamDetails: 'Takım ayrıntıları',
    tables: 'Puan durumu ve fikstür',
    calendar: 'Fikstür',
    prematch: 'Maç öncesi',
    match: 'Maç',
    matchDayFinances: 'Maç günü finansları',
    shop: 'Mağaza',
    challenges: 'Sezon Hedefleri',
    continueGame: 'Oyuna devam et',
    opponentTeam: 'Rakip takım',
    directionsPlayer: 'Oyuncu',
    directionsTeam: 'Takım',
    leagueResults: 'Lig Sonuçları',
    seasonEnd: 'Sezon Sonu',
    transferList: 'Transferler',
    weeklyScoutReport: 'Haftalık gözlemci raporu',
    manageSquad: 'Kadroyu yönet',
    challengeHub: 'Görev Merkezi',
    profile: 'Menajer Profili',
    stampsScene: 'Pul Koleksiyonu',
    cupResults: 'Kupa Sonuçları',
    settings: 'Ayarlar',
    gameSummary: 'Maç Özeti',
    finances: 'Finanslar',
    landing: 'Ana sayfa',
    exit: 'Çıkış',
  },
  poundIcon: '',
  euroIcon: '€',
  separator: ',',
  points: 'Puan',
  pointsAbv: 'Puan',
  common: 'Genel',
  settingsScene: {
    userInfo: 'Kullanıcı bilgileri',
    fixAdsTitle: 'Reklam ödüllerini düzelt',
    fixAdsBody:
      'Mevcut ayarlarınız reklamları engelliyor olabilir. Bu durumda izlediğiniz her kısa video için 1M€ ek transfer bütçesi kazanamazsınız. Takımınızın potansiyelini sonuna kadar kullanmak için reklamlara izin verin.',
    supportingClubTitle: 'Tuttuğunuz takım',
    supportingClubDesc: 'Kazandığınız tüm puanlar, tuttuğunuz kulübün sıralamalarına eklenir',
    supportingClubInfo1:
      'Oynarken bağlılığınızı kanıtlayın, takımınızı sıralamalarda yukarı taşıyın ve özel ödüller kazanma şansı yakalayın.',
    supportingClubInfo2:
      'Tuttuğunuz takımı ve diğer tercihlerinizi istediğiniz zaman Ayarlar sayfasından değiştirebilirsiniz.',
    ownPlayer: {
      title: 'Oyuncum',
      generalDesc:
        'Bu oyuncuyu oluşturursanız, yeni bir kayıt oluşturduğunuzda varsayılan özelliklerle takımınıza katılır',
      firstName: 'Ad*',
      surname: 'Soyad',
      buttonSave: 'Kaydet',
      buttonDelete: 'Sil',
      namesRule: 'İsimler yalnızca harf ve boşluk içerebilir, en fazla 20 karakter.',
      firstNameNeeded: 'Ad en az bir harf içermeli.',
    },
    adFreq: {
      title: 'Reklam sıklığı',
      low: 'Düşük',
      lowDesc: 'En az kazanç',
      avg: 'Standart',
      avgDesc: 'Standart miktarda reklam ve kazanç',
      high: 'Yüksek',
      highDesc: 'En yüksek kazanç',
      generalDesc: 'İzlenen reklam başına +{pound}{amount}{euro} transfer bütçesi',
    },
    manageData: 'Verileri yönet',
    removeData: 'İndirilen verileri sil',
    removeDataInfo:
      'Uygulamanın boyutunu küçültür: yalnızca indirilen verileri siler (tüm ilerlemeniz ve kayıtlarınız aynen kalır) ve gerektiğinde dosyaların güncel sürümünü indirir.',
    resultDetail: 'Sonuç ayrıntısı',
    resultsDetails: {
      detailLow: 'Düşük',
      detailHigh: 'Yüksek',
      descriptionLow:
        'Daha hızlı bir oyun için yalnızca kendi liginizdeki maçların simülasyonunu görün.\nDiğer oyuncuların simülasyonu ve gelişimi daha az gerçekçidir.\nSon puan durumları sezon sonunda hesaplanır',
      descriptionHigh: 'Tüm maçların simülasyonunu görün.\nTüm oyuncuların simülasyonu ve gelişimi daha gerçekçidir',
      notSimulatedMain: 'SİMÜLE EDİLMEDİ',
      notSimulatedSec: "Ayarlamak için Ayarlar'a gidin",
    },
    playGamesAchievements: {
      title: 'Google Play Başarılarını Geri Yükle',
      button: 'Geri yükle',
      description: 'Tamamlanmış olması gereken Play Games başarılarını açmayı dener',
      restoreCompleted: 'Tamamlandı',
    },
  },
  share: {
    share: 'Paylaş',
    textToShare:
      'Tarihin en büyük futbol takımlarını yönetin ve en iyi menajerin kim olduğunu görmek için sıralamalarda yarışın. Hemen bana katılın!',
  },
  otherApps: {
    title: 'Kelvo Games',
  },
  affiliates: {
    leaderboardCompetitions: {
      title: 'LEADERBOARD COMPETITIONS',
      mainDesc: 'Üstün performans ödül getirir!\nYarışmalarımızın ayrıntıları için Brindlewood web sitesine göz atın',
      secondaryDesc:
        'Tüm ödüllere katılabilmek için {gameKitName} hesabınızla giriş yaptığınızdan ve bir takımı desteklediğinizden emin olun!',
    },
    competitionsAndDraws: {
      title: 'YARIŞMALAR VE ÇEKİLİŞLER',
      winners: 'KAZANANLAR',
    },
    affiliates: {
      mainDesc: 'Bugün ortağımız olun ve gerçek para kazanmaya başlayın',
      termsInfo: '(Şartlar ve koşullar geçerlidir)',
    },
    takeMeThere: 'Siteye git',
    dismiss: 'Kapat',
  },
}
