/*
 * Supplies the Japanese texts and, as a type, the list of keys that go without one. The table's
 * type is the full key set minus that list, so a key is either given a text here or named as
 * untranslated. At run time only the table exists; the language module keeps it under the code ja,
 * and a key that is not in it falls through to English in Translations.read. To translate a listed
 * key, take it off the list and add its text in the same change, since one without the other does
 * not compile. Patterns in the list also cover matching keys added later.
 */
import type { TranslationKey } from './en';

/** The keys that show their English text while Japanese is active. */
type Untranslated =
  | 'home'
  | 'progress'
  | 'congratulations'
  | 'areYouSureYouWantToResetProgresss'
  | 'changePlan'
  | 'intensity'
  | 'yourNextWorkout'
  | 'changePlanDescription'
  | 'otherWorkouts'
  | 'otherWorkoutsDescription'
  | 'moreInfo'
  | 'lessInfo'
  | 'requiredEquipment'
  | 'viewWorkoutGuide'
  | 'wait'
  | 'breakdown'
  | 'workoutTime'
  | 'workoutBreakdown'
  | 'enteredOnWorkoutFinish'
  | 'estimatedTargetPace'
  | 'elapsed'
  | 'total'
  | 'remaining'
  | 'split_time'
  | 'spmBreakdown'
  | 'didYouEnjoyYourWorkout'
  | 'wedEnjoyARating'
  | 'no'
  | 'yourWorkoutWasDuration'
  | 'ourEstimateWas'
  | 'ourEstimateWasCalories'
  | 'youveCompletedThe'
  | 'thisIsThe'
  | 'timeYouveCompletedChallenge'
  | 'finishAndReturnToChallenges'
  | 'buildStrengthBurnCalories'
  | 'pelloran'
  | 'whatsYourPrimaryGoal'
  | 'whatsYourFitnessLevel'
  | 'recommendedSubHeader'
  | 'allPlans'
  | 'activePlanProgress'
  | 'thirtyDayStats'
  | 'allTimeStats'
  | 'distance'
  | 'resetPreferences'
  | 'soundSettings'
  | 'itTakesJustSeconds'
  | 'thankYouSoMuch'
  | 'leaveARating'
  | 'getInTouch'
  | `canYouHelpMe${string}`
  | `rowing${'Beginner' | 'Intermediate' | 'Advanced' | 'FiveDayFitness' | 'FiveKBurn'}${string}`
  | `rowingWeightLossTip${number}`
  | `rowing${'2Point6Challenge' | 'FatBurner' | 'SpeedBuilder' | 'FullBodyCircuits' | 'PushPull'}${string}`;

/**
 * Shared by oneMonthPlanDescription and oneMonthPlanDay8Description, and declared first because
 * the table below reads it as it is built. It covers the whole month and names no single workout,
 * so it suits both entries; a detail about one day would appear under the plan as well. No other
 * shared constant is needed here: the tips that French uses under two keys are untranslated in
 * Japanese, and of the two names that French shares, only rowingWeightLossName has a text in this
 * table.
 */
const oneMonthDescription =
  '毎回変わるワークアウトで、スタミナと筋力、安定感を養う1か月のプランです。終えたらもう一度繰り返して、成長を確かめましょう。';

/**
 * Exclude tests each key by itself, and a pattern may match an empty ending: canYouHelpMe${string}
 * removes canYouHelpMe as well as canYouHelpMeWhy. rowingWeightLossTip${number} removes only the
 * numbered tips, which is why that plan's name and description must be present below. With ja
 * active, read finds custom here, while home is undefined in this table and comes out as the
 * English "Home". Word order is free because placeholders go by number: weekAndDay with 3 and 2
 * gives "3週| 2 日目". A new key that the list does not cover is a compile error here until it is
 * translated or listed.
 */
export const ja: Record<Exclude<TranslationKey, Untranslated>, string> = {
  // Tab names
  custom: 'カスタム',

  // Words shared by several screens
  week: '週',
  day: '日',
  minute: '分',
  minutes: '分',
  second: '2 番目',
  seconds: '秒',
  startWorkout: 'ワークアウト開始',
  resetProgress: '進捗をリセット',
  areYouSure: 'Are You Sure？',
  cancel: 'キャンセル',
  yes: 'はい！',
  totalDistance: '合計距離',
  calories: 'カロリー',
  stats: '統計',
  reps: '回',
  spm: 'SPM',
  weekAndDay: '{0}週| {1} 日目',

  // Home tab
  active: '実施中',
  viewPlan: 'プランを見る',
  planComplete: 'プラン完了',
  enableHealthkit: 'Apple ヘルスケアと同期する',
  dailyRoutines: '毎日のルーティン',
  dailyRoutinesSubheader:
    '毎日のストレッチと筋力トレーニングで、ワークアウトの効果を最大限に引き出しましょう。',
  warmUp: 'ウォームアップ',
  coolDown: 'クールダウン',
  lowerBody: '下半身',
  core: '体幹',
  switchPlan: 'プランの切り替え',
  completed: '完了',
  exercises: 'エクササイズ',

  // Plan home and day statistics
  timeRowing: 'ローイング時間',
  workoutsCompleted: '完了したワークアウト',

  // Workout player
  comingUp: '次のステップ',
  finalStep: '最後のステップ',
  freeRow: 'フリーローイング',
  finishWorkout: 'ワークアウトを終了しますか？',
  yourWorkoutIsntComplete:
    'ワークアウトはまだ完了していません。ここまでの記録は失われますが、終了してもよろしいですか？',
  continueWorkout: '続ける',
  endWorkout: '終了する',
  countSpm: '{0} SPM',

  // Finish screen
  meters: 'メートル',
  thisIsEstimatedDistance:
    '強度に基づく推定値です。より正確に記録するには、マシンに表示された値に修正してください。',
  caloriesBurned: '消費カロリー',
  thisIsEstimatedCalories:
    '強度に基づく推定値です。より正確に記録するには、ご自身で計測した値に修正してください。',
  saveWorkout: 'ワークアウトを保存',

  // Exercise routines
  start: '開始',
  bePerformingFollowingExercises: '次のエクササイズを行います：',
  eachSide: '左右それぞれ',
  instructions: '手順',
  difficulty: '難易度',
  targets: '鍛える部位',
  previous: '前へ',
  skip: 'スキップ',

  // Onboarding
  getStarted: 'はじめる',
  chooseOneToContinue: '1つ選んで次へ進んでください',
  weight_loss_text: '体重を減らす',
  improved_strength_text: '筋力をつける',
  general_fitness_text: '基礎体力を高める',
  split_time_text: 'スプリットタイムを縮める',
  beginner_description: 'ローイングマシンは始めたばかりなので、ゆっくり進めたい。',
  intermediate_description: 'ローイングマシンを使ったことがあり、もっと上達したい。',
  advanced_description: '日頃から漕いでいて、毎週計画的なトレーニングをこなすことに慣れている。',

  // Plan chooser
  weeks: '週',
  daysPerWeek: '週にx回',
  selectRecommendedPlan: 'プランを選択',
  viewAllPlans: 'すべてのプランを見る',
  viewLessPlans: '一覧を閉じる',

  // Progress tab
  workouts: 'ワークアウト',
  time: '時間',

  // Settings and sound settings
  contactUs: 'お問い合わせ',
  healthDisclaimer: '健康に関する免責事項',
  privacyPolicy: 'プライバシーポリシー',
  termsOfUse: '利用規約',
  audioVolume: '音量',
  countdownSeconds: '秒読み',
  metronomeAudio: 'メトロノーム音',

  // Custom workouts and their editor
  freeRowDescription:
    '自分のペースで漕ぎましょう。SPMは漕ぎながら設定できます。時間制限はなく、ただ漕ぐだけです。',
  startFreeRow: 'フリーローイング開始',
  customWorkouts: 'カスタムワークアウト',
  createYourOwn:
    '自分だけのワークアウトを作って、既存のプランと組み合わせたり、代わりに使ったりできます。',
  edit: '編集',
  thisWillDeleteThisWorkout: 'このワークアウトは削除されます。',
  delete: 'Delete',
  createWorkout: 'ワークアウトを作成',
  editWorkout: 'ワークアウトを編集',
  enterWorkoutName: '保存するにはワークアウト名を入力してください。',
  addSteps: '保存するにはステップを1つ以上追加してください。',
  name: '名前',
  exampleWarmUpRow: '例：いつものウォームアップ',
  workout: 'ワークアウト',
  holdToEdit: '（長押しで編集）',
  addEditStep: 'ステップの追加 / 編集',
  duration: '時間',
  minutesShort: 'm',
  secondsShort: 's',
  even: '偶数',
  odd: '奇数',
  oddValuesDontSupportAudio: '奇数の値は音声コーチングに対応していません',
  audioCoachingOnly: '*Audio coaching only supports 20-30 SPM',
  save: 'Save',
  targetSpm: 'ターゲット{0} SPM',

  // The One Month Burn
  oneMonthPlanName: 'The One Month Burn',
  oneMonthPlanDescription: oneMonthDescription,
  oneMonthPlanDay1Description:
    '1分×9本をすべて26 SPMで漕ぎ、脚で押す力だけで強度を変える感覚を身につけましょう。',
  oneMonthPlanDay2Description:
    '28、26、22 SPMと下げるセットを休まず5回繰り返すので、強度は保ったまま、レートが下がるほどストロークを長くしましょう。',
  oneMonthPlanDay3Description:
    '26 SPMの3分インターバル7本は4本目がピークになるので、序盤は余力を残しておきましょう。',
  oneMonthPlanDay4Description:
    '24 SPMで30分間休まず力強く漕ぎ、その距離を来月超える目標として記録しておきましょう。',
  oneMonthPlanDay5Description:
    '1本の長さが5分から1分へと減っていくので、短くなるほどスプリットを縮めていきましょう。',
  oneMonthPlanDay6Description:
    '4分インターバル6本で安定感を試すので、高強度の回はスプリットをそろえ、5本目は全力を出し切りましょう。',
  oneMonthPlanDay7Description:
    '高強度の90秒×14本で休憩はわずか30秒なので、最後まで繰り返せるスプリットを選びましょう。',
  oneMonthPlanDay8Description: oneMonthDescription,

  // Fat Burner plan
  rowingWeightLossName: 'ファットバーナー',
  rowingWeightLossDescription:
    'インターバルトレーニングと長距離のローイングを組み合わせて、毎週より多くのカロリーを燃やしましょう。',

  // Exercise-type labels
  row: '行',
  rest: '残り',
  squats: 'スクワット',
  planks: 'planks',
  burpees: 'バーピー',
  lunges: 'ランジ',
  pressUps: '腕立て伏せ',
  squatJumps: 'ジャンプスクワット',
  lungeJumps: 'ジャンプランジ',
  reverseLunges: 'バックランジ',
  squatThrustsFeetOnSeat: 'スクワットスラスト（足はシートの上）',
  vUps: 'V字腹筋',
  twistCrunch: 'ツイストクランチ',

  // Level words
  beginner: '初心者',
  intermediate: '中級',
  advanced: '高度',
};
