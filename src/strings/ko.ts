/*
 * Holds the Korean texts of the app as one flat object from key to string, built once when the
 * module loads. Its type demands a text for every `TranslationKey` except `home`, so a forgotten
 * key or a misspelt one stops the type check. Texts that serve two keys are constants above the
 * object, because its initialiser reads them at once and a `const` cannot be read before its
 * declaration. Numbers known only at run time appear as `{0}`, `{1}` and `{2}`; a sentence may put
 * them in another order than English, but must keep the same set, which tables.test.ts compares.
 */
import type { TranslationKey } from './en';

/**
 * Serves two keys: `oneMonthPlanDescription`, the text of the plan as a whole, and
 * `oneMonthPlanDay8Description`, the last in its row of day texts. An edit here therefore changes
 * both. The wording has to suit either place, so it speaks of a month of varied workouts and of
 * repeating the plan to measure progress, and gives no interval, rate or day number as the texts
 * for days 1 to 7 do. To give day 8 a text of its own, put a literal at that key and leave this
 * constant to the plan. The repeat it suggests fits day 4, which asks for the distance to be noted
 * as next month's mark.
 */
const oneMonthDescription =
  '매번 달라지는 운동으로 지구력과 근력, 꾸준함을 기르는 한 달 플랜입니다. 끝난 뒤 다시 반복하며 얼마나 발전했는지 확인해 보세요.';
/**
 * Shared by `rowingIntermediateTip5` and `rowingAdvancedTip3`, which belong to different plans, so
 * it names no week, stroke rate or finishing time that would hold for only one of them. What it
 * does fix is the shape of the session: two sets with ample rest between, the first at the goal
 * pace for 2000m. The distance is written without a space because the table tests reject a digit,
 * a space and a free-standing `m`: "2000 m 목표" would fail, while "2000m 목표" passes. A spelled-out
 * "미터" may follow a space, since the pattern looks for the Latin letter.
 */
const twoPiecesTip =
  '충분한 휴식을 사이에 둔 두 세트입니다. 첫 세트는 2000m 목표 페이스로 젓고, 두 번째 세트에서는 다리가 지쳐도 자세를 유지하세요.';
/**
 * Shared by `rowingWeightLossTip1` and `rowingFiveDayFitnessTip6`. The figures are plain words in
 * the text, not placeholders, so nothing updates them when a workout changes: four sets of 4
 * minutes make 16 minutes of hard rowing, with rests of 2 minutes. `rowingFiveDayFitnessTip8`
 * builds on this text, saying that the four intervals grow to 6 minutes each, which makes 24. If
 * the set length here changes, that later tip must still read as an increase. Both texts also
 * single out the middle two sets, here as the hardest and there as the ones to hold at 26 SPM, so
 * keep that emphasis in step too.
 */
const fourIntervalsTip =
  '4분 인터벌 4세트로, 가운데 두 세트가 가장 힘듭니다. 2분씩 쉬는 동안 호흡을 가다듬으세요.';
/**
 * Shared by `rowingWeightLossTip2` and `rowingFiveDayFitnessTip7`. It describes one fast minute,
 * one easy minute and then a short pause, but gives no number of rounds, no stroke rate and no
 * length for the pause, so the two plans may differ in those without making it untrue. The pause
 * is what sets it apart from `rowingFiveDayFitnessTip5`, which alternates the same two minutes for
 * 20 minutes without stopping; dropping it from the wording would make the two tips describe the
 * same session. A detail that suits only one of the plans belongs in a literal at that plan's key,
 * not here.
 */
const fastMinutesTip =
  '빠르게 1분, 가볍게 1분을 저은 뒤 잠깐 쉽니다. 빠른 구간에는 과감하게 힘을 쏟고, 심박수가 내려가는 동안에도 계속 움직이세요.';
/**
 * Used twice within one plan, as `rowingFiveKBurnTip11` and `rowingFiveKBurnTip15`. It asks the
 * rower to spare the legs for the last workout of the week, so it is true only of a session that
 * comes before that one. Both uses fit: tip 12 follows with the 30 minutes at 26 SPM, and tip 16
 * with the 30 minutes at 28 SPM that close week 4. The session itself is two sets of 15 minutes,
 * 30 in all, at 22 SPM. Its last sentence ends in the "let us" form that the tips of this plan
 * share, whereas the four constants above end in a polite request.
 */
const steadyFifteensTip =
  '짧은 워밍업 후 22 SPM으로 15분씩 2세트를 꾸준히 젓습니다. 힘을 빼고 이번 주 마지막 운동을 위해 다리를 아껴 둡시다.';

/** Has no `home`: the first tab keeps its English name. */
export const ko: Record<Exclude<TranslationKey, 'home'>, string> = {
  // Tab names
  custom: '사용자 정의',
  progress: '진행',

  // Words shared by several screens
  week: '주',
  day: '일',
  minute: '분',
  minutes: '분',
  second: '두번째',
  seconds: '초',
  startWorkout: '운동 시작',
  resetProgress: '진행 초기화',
  congratulations: '축하합니다!',
  areYouSure: '계속할까요?',
  areYouSureYouWantToResetProgresss: '진행 상황을 정말 초기화할까요?',
  cancel: '취소',
  yes: '예!',
  changePlan: '플랜 변경',
  totalDistance: '총 거리',
  calories: '칼로리',
  stats: '통계',
  intensity: '강렬',
  reps: '담당자',
  spm: 'SPM',
  weekAndDay: '주 {0} | {1}일',

  // Home tab
  active: '활동적인',
  viewPlan: '플랜 보기',
  yourNextWorkout: '다음 운동',
  planComplete: '플랜 완료',
  enableHealthkit: 'Apple 건강과 동기화',
  dailyRoutines: '일상 생활',
  dailyRoutinesSubheader: '매일 하는 스트레칭과 근력 운동으로 운동 효과를 최대한 높여 보세요.',
  warmUp: '워밍업',
  coolDown: '쿨다운',
  lowerBody: '하체',
  core: '핵심',
  switchPlan: '플랜 바꾸기',
  changePlanDescription: '지금 플랜이 잘 맞지 않나요? 언제든지 바꿀 수 있습니다.',
  otherWorkouts: '다른 운동',
  otherWorkoutsDescription:
    '늘 하던 운동에서 잠시 벗어나고 싶나요? 전신 운동으로 변화를 줘 보세요.',
  completed: '완전한',
  moreInfo: '자세히',
  lessInfo: '간략히',
  requiredEquipment: '필요한 장비',
  exercises: '수업 과정',
  viewWorkoutGuide: '운동 가이드 보기',

  // Plan home and day statistics
  timeRowing: '로잉 시간',
  workoutsCompleted: '완료한 운동',
  wait: '잠깐만요!',
  breakdown: '고장',
  workoutTime: '운동 시간',
  workoutBreakdown: '운동 고장',
  enteredOnWorkoutFinish: '*운동 종료 시 입력',
  estimatedTargetPace: '*목표 속도로 추정',

  // Workout player
  comingUp: '다음 단계',
  finalStep: '마지막 단계',
  elapsed: '경과 시간',
  total: '전체',
  remaining: '남은 시간',
  freeRow: '무료 노트',
  finishWorkout: '운동을 끝낼까요?',
  yourWorkoutIsntComplete:
    '운동이 아직 끝나지 않았습니다. 지금 나가면 진행 상황이 사라집니다. 정말 나갈까요?',
  continueWorkout: '운동 계속하기',
  endWorkout: '운동 종료',
  countSpm: '{0} SPM',

  // Finish screen
  split_time: '스플릿 타임',
  spmBreakdown: 'SPM 리포트',
  didYouEnjoyYourWorkout: '운동은 즐거우셨나요?',
  wedEnjoyARating: '우리는 정말로 등급을 주셔서 감사합니다!',
  no: '아니요',
  meters: '미터',
  thisIsEstimatedDistance:
    '운동 강도를 바탕으로 한 추정치입니다. 더 정확하게 기록하려면 로잉 머신에 표시된 값으로 수정하세요.',
  caloriesBurned: '소모 칼로리',
  thisIsEstimatedCalories:
    '운동 강도를 바탕으로 한 추정치입니다. 더 정확하게 기록하려면 직접 측정한 값으로 수정하세요.',
  saveWorkout: '운동 저장',
  yourWorkoutWasDuration:
    '귀하의 운동 시간은 {0}분이었습니다. {1}분 동안 로잉을 하고 {2}분 동안 휴식을 취했습니다. 훌륭한 작업이었습니다!',
  ourEstimateWas: '{0} 미터를 입력했습니다. 우리의 예상은 {1} 미터였습니다.',
  ourEstimateWasCalories: '{0} 칼로리를 입력했습니다. 우리의 예상은 {1} 칼로리였습니다.',

  // Challenge finish
  youveCompletedThe: '를 완료했습니다.',
  thisIsThe: '이것은',
  timeYouveCompletedChallenge: '이 도전을 완료 한 시간!',
  finishAndReturnToChallenges: '마치고 도전 목록으로',

  // Exercise routines
  start: '시작',
  bePerformingFollowingExercises: '다음 동작을 진행합니다:',
  eachSide: '양쪽',
  instructions: '운동 방법',
  difficulty: '난이도',
  targets: '운동 부위',
  previous: '이전의',
  skip: '건너 뛰다',

  // Onboarding
  buildStrengthBurnCalories: '근력은 키우고, 칼로리는 태우고.',
  pelloran: 'Pelloran!',
  getStarted: '시작하기',
  whatsYourPrimaryGoal: '가장 중요한 목표는 무엇인가요?',
  whatsYourFitnessLevel: '체력 수준은 어느 정도인가요?',
  chooseOneToContinue: '계속하려면 하나를 선택하세요',
  weight_loss_text: '체중 감량',
  improved_strength_text: '근력 강화',
  general_fitness_text: '기초 체력 향상',
  split_time_text: '스플릿 타임 단축',
  beginner_description: '로잉 머신은 이제 막 시작해서 천천히 해 보고 싶어요.',
  intermediate_description: '로잉 머신을 써 본 적이 있고 이제 실력을 키우고 싶어요.',
  advanced_description: '꾸준히 로잉을 하고 있고 매주 체계적인 훈련 계획을 따르는 데 익숙해요.',

  // Plan chooser
  recommendedSubHeader: '목표와 경험에 맞춘 추천 플랜',
  weeks: '주',
  daysPerWeek: '주당 x회',
  selectRecommendedPlan: '플랜 선택',
  viewAllPlans: '모든 플랜 보기',
  viewLessPlans: '플랜 접기',
  allPlans: '모든 플랜',

  // Progress tab
  workouts: '운동',
  activePlanProgress: '진행 중인 플랜',
  thirtyDayStats: '최근 30일 통계',
  allTimeStats: '전체 통계',
  time: '시간',
  distance: '거리',

  // Settings and sound settings
  contactUs: '문의하기',
  resetPreferences: '기본 설정 재설정',
  soundSettings: '소리 설정',
  healthDisclaimer: '건강 관련 고지',
  privacyPolicy: '개인정보 처리방침',
  termsOfUse: '이용약관',
  audioVolume: '음량',
  countdownSeconds: '초읽기 음성',
  metronomeAudio: '메트로놈 소리',

  // Rating request
  canYouHelpMe: '도와주시겠어요?',
  canYouHelpMeDescription1:
    '제 이름은 Tovin이에요. 이 앱을 만들고 풀타임으로 일하고 있어요. 큰 기업이 아니에요. 저 혼자뿐이에요.',
  canYouHelpMeDescription2:
    '앱이 마음에 드신다면 아래 버튼을 눌러 별점을 남겨 주세요. 정말 큰 힘이 돼요.',
  itTakesJustSeconds: '몇 초면 충분해요.',
  canYouHelpMeWhy: '왜 부탁드리냐고요?',
  canYouHelpMeWhyDescription:
    '별점은 여러분 같은 분들이 이 앱을 발견하는 데 가장 큰 도움이 돼요. 덕분에 제가 수입을 유지하면서 계속 풀타임으로 앱을 만들 수 있어요.',
  thankYouSoMuch: '정말 감사합니다!',
  leaveARating: '별점 남기기',
  getInTouch: '연락하기',

  // Custom workouts and their editor
  freeRowDescription:
    '자신의 속도로 노트를 치세요. 진행하면서 SPM을 설정하세요. 시간 제한 없이 노트만 치세요.',
  startFreeRow: '무료 노트 시작',
  customWorkouts: '사용자 정의 운동',
  createYourOwn: '나만의 운동을 만들어 기본 플랜과 함께, 또는 기본 플랜 대신 활용해 보세요.',
  edit: '편집',
  thisWillDeleteThisWorkout: '이 운동이 삭제됩니다.',
  delete: '삭제',
  createWorkout: '운동 만들기',
  editWorkout: '운동 편집',
  enterWorkoutName: '저장하려면 운동 이름을 입력하세요.',
  addSteps: '저장하려면 단계를 1개 이상 추가하세요.',
  name: '이름',
  exampleWarmUpRow: '예. 내 워밍업 행',
  workout: '운동 구성',
  holdToEdit: '(길게 눌러 편집)',
  addEditStep: '단계 추가 / 편집',
  duration: '지속 시간',
  minutesShort: '분',
  secondsShort: '초',
  even: '짝수',
  odd: '홀수',
  oddValuesDontSupportAudio: '홀수 값은 오디오 코칭을 지원하지 않습니다',
  audioCoachingOnly: '*오디오 코칭은 20-30 SPM만 지원합니다.',
  save: '추가하다',
  targetSpm: '대상 {0} SPM',

  // Starter Plan
  rowingBeginnerName: '스타터 플랜',
  rowingBeginnerDescription:
    '실내 로잉이나 규칙적인 운동이 처음이라면 여기서 시작하세요. 8주 플랜만 따로 해도 좋고, 헬스장 운동의 일부로 넣거나 다른 활동과 병행해도 좋습니다. 플랜을 마치면 2000m를 자신 있게 저을 수 있는 기술과 지구력을 갖추게 됩니다.',
  rowingBeginnerTip1:
    '첫 주는 자세에 집중합니다. 다리로 밀고, 상체를 젖히고, 팔로 당긴 다음, 앞으로 돌아갈 때는 반대 순서로 하세요.',
  rowingBeginnerTip2:
    '편안한 20 SPM 그대로 운동 시간을 늘립니다. 앞으로 돌아가는 리커버리에는 드라이브의 두 배만큼 시간을 들이세요.',
  rowingBeginnerTip3:
    '이번 주에는 중간 강도의 22 SPM을 시작합니다. 앞으로 서둘러 돌아가지 말고 다리를 더 강하게 밀어 속도를 내세요.',
  rowingBeginnerTip4:
    '플랜의 절반에 이르는 이번 주에는 일정함을 연습합니다. 22 SPM 구간마다 첫 스트로크부터 마지막까지 같은 스플릿을 유지하세요.',
  rowingBeginnerTip5:
    '이번 주에는 중간 휴식이 없습니다. 끝까지 유지할 수 있는 페이스로 시작하고, 허리를 세운 채 스트로크에 맞춰 호흡하세요.',
  rowingBeginnerTip6:
    '운동한 만큼 쉬는 짧은 인터벌로 파워를 기릅니다. 발로 강하게 밀고, 다리가 다 펴질 때까지 팔을 굽히지 마세요.',
  rowingBeginnerTip7:
    '꾸준한 로잉과 24 SPM의 짧은 스퍼트를 오가며 속도 전환을 연습하세요. 레이트가 올라가도 스트로크는 길게 유지하세요.',
  rowingBeginnerTip8:
    '마지막 주인 지금, 2000m를 저을 지구력은 충분합니다. 22 SPM에서 스플릿을 일정하게 유지하고 가장 강한 스트로크는 마지막 세트에 쓰세요.',

  // The One Month Burn
  oneMonthPlanName: 'The One Month Burn',
  oneMonthPlanDescription: oneMonthDescription,
  oneMonthPlanDay1Description:
    '1분씩 9세트를 모두 26 SPM으로 저으며 다리 힘만으로 강도를 조절하는 법을 익힙니다.',
  oneMonthPlanDay2Description:
    '28, 26, 22 SPM으로 내려가는 라운드를 쉬지 않고 5번 반복하니, 강도는 유지하고 레이트가 낮아질수록 스트로크를 길게 하세요.',
  oneMonthPlanDay3Description:
    '26 SPM의 3분 인터벌 7세트는 네 번째에 가장 힘들어지니 초반에는 힘을 아껴 두세요.',
  oneMonthPlanDay4Description:
    '24 SPM으로 30분 동안 쉬지 않고 힘 있게 저은 뒤, 그 거리를 다음 달에 깰 기록으로 적어 두세요.',
  oneMonthPlanDay5Description:
    '세트가 5분에서 1분까지 줄어드니, 짧아질수록 스플릿을 더 단축해 보세요.',
  oneMonthPlanDay6Description:
    '4분 인터벌 6세트로 일정함을 시험하니, 강한 세트끼리 스플릿을 맞추고 다섯 번째에는 전력을 다하세요.',
  oneMonthPlanDay7Description:
    '90초 고강도 14세트 사이에 휴식은 30초뿐이니, 끝까지 반복할 수 있는 스플릿을 정하세요.',
  oneMonthPlanDay8Description: oneMonthDescription,

  // Fitness Builder
  rowingIntermediateName: '피트니스 빌더',
  rowingIntermediateDescription:
    '이미 일주일에 두 번쯤 운동하고 있고 한 단계 더 나아가고 싶은 분을 위한 플랜입니다. 레이트 피라미드와 짧고 강한 인터벌을 섞어 주 3회 로잉 머신 훈련까지 끌어올립니다. 모든 운동은 2000m를 더 빠르게, 더 좋은 페이스 배분으로 젓는 것을 목표로 합니다. 그 과정에서 얻는 파워와 지구력은 다른 스포츠를 위한 체력에도 도움이 됩니다.',
  rowingIntermediateTip1:
    '처음 4주는 레이트 피라미드와 1분 인터벌로 기초를 다집니다. 레이트가 아무리 올라가도 스트로크 길이를 끝까지 지키세요.',
  rowingIntermediateTip2:
    '이제 플랜의 후반부입니다. 24 SPM 구간에 집중해 다리로 밀고, 처음부터 끝까지 같은 스플릿을 유지하세요.',
  rowingIntermediateTip3:
    '2000m 테스트 전 마지막 피라미드 주간입니다. 26 SPM 1분까지 부드럽게 올린 뒤, 내려올 때도 자세를 흐트러뜨리지 마세요.',
  rowingIntermediateTip4:
    '테스트 날인 오늘은 10분 안에 2000m를 목표로 하세요. 먼저 워밍업을 하고, 일찍 페이스를 잡은 뒤 마지막 300m에 남은 힘을 모두 쏟으세요.',
  rowingIntermediateTip5: twoPiecesTip,

  // Ultimate 2K
  rowingAdvancedName: '궁극의 2K',
  rowingAdvancedDescription:
    '이미 일주일에 네 번 이상 훈련하는 숙련자를 위한 플랜입니다. 로잉 중심의 단독 훈련으로도, 헬스장 루틴의 보조 운동으로도 활용할 수 있습니다. 8주 동안 레이트 래더와 스프린트, 레이스 페이스 훈련으로 2000m 최고 기록을 준비합니다.',
  rowingAdvancedTip1:
    '레이트 래더는 지구력을, 짧은 인터벌은 스피드를 키웁니다. 어느 쪽이든 다리로 밀고, 레이트를 올리려고 스트로크를 줄이지 마세요.',
  rowingAdvancedTip2:
    '이번 래더는 한 단계 높게 시작해 22에서 28 SPM까지 쉬지 않고 올라갑니다. 마지막 1분은 2K의 라스트 스퍼트처럼 저으세요.',
  rowingAdvancedTip3: twoPiecesTip,
  rowingAdvancedTip4:
    '레이스 날인 오늘은 8분 안에 2000m 최고 기록에 도전하세요. 충분히 워밍업하고, 중간 1000m는 스플릿을 일정하게, 마지막 250m는 전력으로 저으세요.',

  // Fat Burner plan
  rowingWeightLossName: '팻 버너',
  rowingWeightLossDescription:
    '인터벌 트레이닝과 장거리 로잉을 결합해 매주 더 많은 칼로리를 태우세요.',
  rowingWeightLossTip1: fourIntervalsTip,
  rowingWeightLossTip2: fastMinutesTip,
  rowingWeightLossTip3:
    '처음과 마지막 3분은 가볍게 젓는 30분 장거리 로잉입니다. 짧은 문장은 말할 수 있을 정도의 페이스를 찾아 유지하세요.',
  rowingWeightLossTip4:
    '가볍게 3분, 보통으로 2분, 강하게 1분을 쉬지 않고 5라운드 반복합니다. 마지막 1분에 몰아붙일 수 있도록 가벼운 구간은 정말 가볍게 저으세요.',

  // 5 Day Fitness
  rowingFiveDayFitnessName: '5 일 피트니스',
  rowingFiveDayFitnessDescription:
    '다양한 인터벌과 장거리 로잉을 섞어 기초 체력을 키우세요. 6주 동안 주 5일, 날마다 다른 유형의 운동을 합니다. 시간이나 강도가 단계적으로 올라가므로 무리하지 않고 꾸준히 발전할 수 있습니다.',
  rowingFiveDayFitnessTip1:
    '20-24 SPM의 짧은 세트로 가볍게 시작합니다. 첫날부터 다리, 상체, 팔, 그리고 팔, 상체, 다리의 순서를 정확히 익히세요.',
  rowingFiveDayFitnessTip2:
    '세트 사이에 1분씩 쉬면서 레이트를 20에서 26 SPM까지 올렸다가 다시 내립니다. 핸들은 가볍게 잡고 어깨는 내리세요.',
  rowingFiveDayFitnessTip3:
    '몇 분마다 레이트가 오르내리는 연속 로잉입니다. 몇 번의 스트로크 안에 레이트를 바꾸고 새 리듬에 몸을 맞추세요.',
  rowingFiveDayFitnessTip4:
    '3분 휴식을 사이에 둔 긴 두 세트로 지구력을 기릅니다. 두 번째 세트의 스플릿이 같거나 더 빨라지도록 첫 세트의 페이스를 조절하세요.',
  rowingFiveDayFitnessTip5:
    '가벼운 1분과 빠른 1분을 번갈아 20분 동안 쉬지 않고 저으며 한 주를 마무리하세요. 가벼운 구간에서는 숨을 고르고 자세를 바로잡으세요.',
  rowingFiveDayFitnessTip6: fourIntervalsTip,
  rowingFiveDayFitnessTip7: fastMinutesTip,
  rowingFiveDayFitnessTip8:
    '마지막 2주에는 인터벌 4세트가 6분씩으로 늘어납니다. 가운데 두 세트에서 26 SPM을 유지할 수 있도록 첫 세트는 힘을 조절하세요.',

  // 5k Burn
  rowingFiveKBurnName: '5k 굽기',
  rowingFiveKBurnDescription:
    '이미 일주일에 네 번 이상 훈련하는 숙련자를 위한 플랜입니다. 긴 세트와 빠른 인터벌로 로잉에만 집중해 로잉 머신 5km 기록을 단축합니다.',
  rowingFiveKBurnTip1:
    '짧은 워밍업과 26 SPM의 고강도 30분으로 1주 차를 시작합니다. 우리가 깨야 할 기준이니 5000m 통과 기록을 적어 둡시다.',
  rowingFiveKBurnTip2:
    '1주 차와 5주 차에는 고강도 1분 인터벌 15세트로 스피드를 키웁니다. 마지막 세트도 첫 세트만큼 빠르게 저어 봅시다.',
  rowingFiveKBurnTip3:
    '22 SPM으로 5분씩 5세트를 꾸준히 젓습니다. 레이트가 낮은 만큼 긴 스트로크와 여유 있는 리커버리를 연습합시다.',
  rowingFiveKBurnTip4:
    '1주 차와 5주 차는 24 SPM 30분으로 마무리합니다. 끝까지 유지할 수 있는 강한 스플릿을 정해 봅시다.',
  rowingFiveKBurnTip5:
    '2주 차와 6주 차는 24 SPM 10분 3세트로 시작합니다. 지구력을 기르는 날이니 세 세트 모두 같은 스플릿을 유지합시다.',
  rowingFiveKBurnTip6:
    '오늘은 28 SPM으로 2분 인터벌 8세트를 젓습니다. 휴식은 1분씩뿐이지만 5k 페이스보다 빠르게 가 봅시다.',
  rowingFiveKBurnTip7:
    '오늘은 강도를 낮춰 길게 쉬면서 22 SPM으로 3세트를 꾸준히 젓습니다. 캐치와 다리 드라이브를 다듬는 기회로 삼읍시다.',
  rowingFiveKBurnTip8:
    '2주 차와 6주 차도 24 SPM 30분으로 마무리합니다. 지난주보다 몇 미터라도 더 가 봅시다.',
  rowingFiveKBurnTip9:
    '3주 차와 7주 차는 24, 26, 28 SPM의 10분 3세트로 시작합니다. 차분하게 출발해 세트마다 속도를 높여 갑시다.',
  rowingFiveKBurnTip10:
    '28 SPM의 30초 스프린트 8세트로 파워를 기릅니다. 스트로크를 줄이지 말고 최대한 강하게 밀어 봅시다.',
  rowingFiveKBurnTip11: steadyFifteensTip,
  rowingFiveKBurnTip12:
    '3주 차와 7주 차에는 30분 로잉이 26 SPM으로 올라갑니다. 매 스트로크를 같은 힘으로 밀면서 높아진 레이트로 스플릿을 줄여 봅시다.',
  rowingFiveKBurnTip13:
    '4주 차와 8주 차는 26 SPM의 고강도 10분 3세트로 시작합니다. 5k 목표 페이스에 최대한 가깝게 저어 봅시다.',
  rowingFiveKBurnTip15: steadyFifteensTip,
  rowingFiveKBurnTip16:
    '28 SPM 30분으로 4주 차를 마치면 절반에 도달합니다. 5000m 통과 기록을 1주 차와 비교해 봅시다.',
  rowingFiveKBurnTip17:
    '5주 차에는 26 SPM 8분 3세트로 후반부를 시작합니다. 휴식이 1분뿐이니 페이스를 고르게 배분합시다.',
  rowingFiveKBurnTip18:
    '8주간의 노력이 이 26분에 달려 있습니다. 4000m까지는 일정한 스플릿으로, 그다음은 남은 힘을 모두 쏟아 5000m 최고 기록에 도전합시다.',

  // Challenges
  rowing2Point6ChallengeName: '2.6 도전 과제',
  rowing2Point6ChallengeDescription:
    'National Rowing Guild에서 영감을 받은 이 전신 서킷으로 Pull for Kindness 자선 캠페인을 응원해 주세요. pullforkindness.example에서 기부하고 #PullForKindness 해시태그로 도전을 공유해 주세요.',
  rowingFatBurnerName: '뚱뚱한 버너',
  rowingFatBurnerDescription:
    '짧게 끝내는 타바타식 운동입니다. 로잉 스프린트와 전신 운동을 섞었습니다. 최소한의 시간에 최대한 많은 지방을 태우세요.',
  rowingSpeedBuilderName: '스피드 빌더',
  rowingSpeedBuilderDescription:
    '오직 스피드를 위한 로잉입니다. 스플릿 타임을 줄이세요. 스트로크 레이트는 28에서 32 사이로 유지하세요. 끝까지 바른 자세를 지키세요.',
  rowingFullBodyCircuitsName: '전신 크로스 트레이너',
  rowingFullBodyCircuitsDescription:
    '코어, 다리, 팔 서킷으로 온몸을 단련하세요. 그런 다음 버피로 체력을 시험해 보세요.',
  rowingPushPullName: '푸시 풀',
  rowingPushPullDescription: '푸시업과 로잉을 결합해 미는 힘과 당기는 힘을 고르게 단련하세요.',

  // Exercise-type labels
  row: '열',
  rest: '쉬다',
  squats: 'squats',
  planks: 'planks',
  burpees: 'burpees',
  lunges: 'lunges',
  pressUps: 'press ups',
  squatJumps: 'squat jumps',
  lungeJumps: 'lunge jumps',
  reverseLunges: 'reverse lunges',
  squatThrustsFeetOnSeat: 'squat thrusts (feet on seat)',
  vUps: 'v ups',
  twistCrunch: 'twist crunches',

  // Level words
  beginner: '초급',
  intermediate: '중급',
  advanced: '고급',
};
