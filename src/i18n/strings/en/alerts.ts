/**
 * Supplies the English wording for loading messages, online rankings and in-game pop-ups as a
 * constant tree of strings. Callers pick an entry by key path and replace the slots in braces
 * before showing it; the tree itself does no formatting and keeps no state. Some entries are whole
 * messages, others are only pieces of a sentence that need a name or an amount beside them, so a
 * text that looks incomplete may still be correct. The German and Spanish tables repeat this key
 * tree, which makes adding a key a change to all three.
 */
export default {
  loadingModal: {
    mainText: 'Loading...',
    downloadingData: 'Downloading and saving data. Please wait',
    loadingSeasons: 'Loading seasons data. Please wait',
    loadingSeason: 'Loading data for this season. Please wait',
    secondaryTextCreatingSlot:
      'We are loading all the teams, players and different data for your season. Please do not close the app to avoid getting corrupted data',
    secondaryTextNextSeason:
      'We are updating all the teams, players and different data for your season. This might take more than a minute.\nPlease do not close the app to avoid getting corrupted data.',
  },
  GameKit: {
    leaderboards: 'Online leaderboards',
    achievements: 'Trophies',
    login: 'Log in',
    info: 'See details of competitions and prizes {twitterAccount} on Twitter.',
    tables: {
      goalsRecord: {
        name: 'Total Season Goals',
        desc: 'This records and ranks your highest total goals in a season',
      },
      weeklyMaxPoints: {
        name: 'Weekly Game Points',
        desc: 'In-game points earned by completing challenges in a week',
      },
    },
    userEmailError: 'Error saving email. Please try again later',
    userEmailInvalid: 'This is not an e-mail address: enter one such as name@example.com',
    userEmailInfo:
      "Add your email here so that we can contact you in case you are the winner of any competition.\nWe won't use it for any other cause.",
  },
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Yes',
    buttonNo: 'No',
    buttonGotIt: 'Got it!',
    buttonNext: 'Next',
    buttonAccept: 'Accept',
    buttonCancel: 'Cancel',
    buttonDecline: 'Decline',

    seasonRequiresAppUpdateTitle: 'Update required',
    seasonRequiresAppUpdateDesc:
      'This season requires a newer app version to be played.\nPlease update the app and download the season again if needed',
    update: 'Update',
    seasonNotInstalledTitle: 'SEASON NOT INSTALLED',
    seasonNotInstalledDesc: '\nDownload this season to continue.\nRequires an internet connection\n',
    seasonNotInstalledDownload: 'Download and install',
    seasonFileDamagedTitle: 'SEASON FILE DAMAGED',
    seasonFileDamagedDesc:
      '\nThe downloaded file of this season could not be read, so it was removed. Your saved games are not affected.\nDownload it again to play this season.\n',
    storageFullTitle: 'Storage full',
    storageFullBody:
      'There is no room left on this device to save the game, so your latest change was not saved. What was saved before is kept.\nFree some space, for example with "{removeData}" in the settings, then try again.',
    textFieldRefused: 'That text holds a character that cannot be kept here, so it was not taken.',
    newSeasonsAdded: 'New seasons added',
    corruptedSlotTitle: 'Invalid slot',
    corruptedSlotBody:
      'The slot is invalid because its creation was aborted. Please do not close the app whilst the slot is being created.',
    deleteSlotTitle: 'Delete Game Slot',
    deleteSlotBody: 'Do you want to continue?',

    fromTheBoard: 'From: The Board',
    initialWelcomeFirstTitle: 'Welcome, {userName}!',
    initialWelcomeSecondTitle: 'Hello & welcome to {teamName}.',
    initialWelcomeFirstBody:
      'The Board are sure they made the right decision hiring you, and we look forward to a successful season.',
    initialWelcomeSecondBody:
      'The Board expect you to finish in the {challengeName}. Our Chairman is not a patient person so I advise you to achieve your goals, failing to do so will result in your immediate sacking at the end of the season.',
    initialWelcomeThirdBody:
      'There is little transfer cash available to you may need to sell to buy. You can buy players by clicking on the Transfer button.',
    initialWelcomeThirdTitle: 'Good Luck!',
    negativeBalanceTitle: 'Negative balance',
    negativeBalanceBody: 'You need a positive balance to play the next match',
    watchAd: 'Watch a video ad to get',
    streak: 'Streak',

    cupDrawAlertTitle: '{cupName} draw',
    cupDrawAlertBody: 'You have been drawn against {rivalName} in the {round} of the {cupName}',
    domesticCupDrawAlertBody: 'You have been drawn {homeOrAway} to {rivalName} in the {round} of the {cupName}',
    domesticCupFinalDrawAlertBody:
      'Congratulations on reaching the Cup final. It will be against {rivalName} and our fans are looking forward to the day',
    championsLeagueDrawAlertBody: 'You have been drawn against {rivalName} in the {round} of the {cupName}',
    championsLeagueDrawAlertMultipleTeamsBody:
      'You have been drawn against:\n - {rivalName1}\n - {rivalName2}\n - {rivalName3}\nin the {round} of the {cupName}',
    roundCompletedRewardTitle: '{round} of {cupName}',
    roundCompletedRewardBody: 'Round completed.\nYou have been rewarded with {moneyRewarded}',
    cupWinnersTitle: 'Cup winners',

    leagueWonTitle: 'Congratulations!!!',
    leagueWonBody:
      "Our fans are singing your name outside {stadiumName} like us they are delighted to have won the league title. This is a massive achievement for our club, well done!\nWe've sent you a reward for winning the league:",
    leagueWonReward: '+ a bonus £5,000,000 transfer funds',
    seasonChallengeCompleteTitle: 'Season Challenge Complete!!!',
    seasonChallengeCompleteBody:
      "Congratulations on finishing in the {challengeName}. The board are delighted with the progress you have made this season. They've rewarded you with some bonuses for the next season:",
    transferFunds: 'transfer funds',
    stadiumSeats: 'stadium seats',
    challengeRewardTitle: 'Complete: ',
    challengeRewardBody: 'Rewards: ',
    newOffer: 'New offer!',
    newOfferBody:
      '{oldTeam} wants to rehire you to lead their team! You have two options: Accept the offer to return to your original team or continue to stay with your current team. Good luck!',
    acceptOffer: 'Accept offer from {teamName}',
    continueTeam: 'Continue in {teamName}',

    randomOfferTitle: 'You got an offer for a player',
    randomOfferDescription: '{finalTeam} have offered you £{offer} for {firstName} {surname}',
    spendingSpreeTitle: 'Foreign transfers',
    spendingSpreeBody:
      '{teamName} were in the money today as the club was bought by a new billionaire backer. Pundits are expecting a spending spree!',
    areYouSure: 'Are you sure?',
    hasOffered: 'has offered',
    alreadyBought: 'has already been bought',
    haveRejectedYourOffer: 'Rejected his offer',
    notEnoughMoney: 'You do not have enough money.',
    cannotSell: 'They cannot sell this player at this time.',
    rejectedPrefersToWaitTitle: 'has rejected your offer',
    rejectedPrefersToWaitBody: 'He prefers to wait for other offers.',
    transferNews: 'Transfer News',
    foreignPlayerBoughtByOtherTitle: 'Foreign players',
    to: 'to',

    matchSubTitleInjury: 'Injury',
    matchSubTitleRedCard: 'Red card',
    quickSub: 'Quick sub: ',
    matchSubGoToSquad: 'Go to Squad',
    matchSubContinue: 'Continue',

    confirmPurchaseTitle: 'Confirm purchase',
    confirmPurchaseBody: 'Spend {points} points for this reward?',
    notEnoughPointsTitle: 'Not enough points',
    notEnoughPointsBody:
      "Sorry you don't have enough points for this reward, press the points button for more ways to earn points",
    somethingWentWrong: 'Something went wrong, try later',
    rewardNotAppliedTitle: 'Reward not applied',
    rewardNotAppliedBody: 'There were no players that could use this reward',
    challengeCompleteTitle: 'Challenge completed',

    rewardCompletedTitle: 'Reward completed',
    rewardCompletedText: 'You have been rewarded with {amountRewarded}',
    askForReviewTitle: 'Wow you are some manager',
    askForReviewBody:
      'Fantastic work on hitting your objective. If you like the game then it would be great if you could leave us a review. This will help us to keep on improving the game. Thank you for your support.\nLeave a review?',
    askForReviewFailedTitle: 'Something went wrong',
    askForReviewFailedBody: "We couldn't open the store, but you can still open it manually and rate us. Thank you!",
    askForPushTitle: 'Accept notifications',
    askForPushBody:
      "Accept push notifications to receive news about promotions, fixes, and new content. We promise we won't send a lot",
    fantasyLeagueCompletedTitle: 'Fantasy League completed!',
    fantasyLeagueCompletedBodyP1: 'Congratulations {managerName}! You have completed the season "{compName}"',
    fantasyLeagueCompletedBodyP2a: 'and "{compName}" is ready',
    fantasyLeagueCompletedBodyP2b: 'and the next season is already unlocked',
  },
} as const
