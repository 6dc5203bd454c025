/**
 * Holds the English texts and, through the type derived from them at the end, fixes which keys
 * exist for the typed tables of other languages. A new text starts here: add the key, and a table
 * typed by these keys stops compiling until it has an entry too. Wording used under two keys sits
 * in constants above the table, which reads them while the module loads, so they must come first.
 * The constants are private to the module, and German keeps its own set, so an edit here leaves
 * German as it was. The constant below names both a plan and a challenge, which German words
 * differently.
 */
const fatBurner = 'Fat Burner';
const twoPiecesTip =
  'Two pieces with a good rest between them. Row the first at the pace you want for your 2000\u00a0m, then hold your form through the second on tired legs.';
/**
 * Read by rowingWeightLossTip1 and rowingFiveDayFitnessTip6, and true only while both sessions
 * have four intervals of four minutes with two-minute rests. If the rests fall just between the
 * intervals, that makes 4 x 4 = 16 minutes of work and 3 x 2 = 6 of rest, 22 in all. The hardest
 * work is placed in the middle two, so reordering a session's steps can make the text wrong even
 * when its total time stays the same. The later, longer version of this session has its own text
 * in rowingFiveDayFitnessTip8, where the intervals last six minutes.
 */
const fourIntervalsTip =
  'Four intervals of four minutes, with the hardest work in the middle two. Use each two-minute rest to get your breathing back under control.';
/**
 * Read by rowingWeightLossTip2 and rowingFiveDayFitnessTip7. A pair means one fast minute and the
 * easier one after it, two minutes together, and the short rests come between pairs and not inside
 * them. The count of pairs and the length of the rests are left open, so either session can grow
 * or shrink without an edit here. Adding a count or a stroke rate would tie the text to one of the
 * two plans; in that case split it into two literals.
 */
const fastMinutesTip =
  'Each fast minute is followed by an easier one, with short rests between the pairs. Commit to every burst, then keep moving while your heart rate settles.';
/**
 * Read by rowingFiveKBurnTip11 and rowingFiveKBurnTip15, both in the same plan. Other tips there
 * name their weeks, such as three and seven or four and eight; this one leaves the week out
 * because it stands among the tips of both groups. Its figures, two pieces of 15 minutes or 30
 * minutes of steady rowing at 22 SPM, have to match the session in both places. The closing words
 * about the week's final row also need a later session in that week. It says "we" like the plan's
 * other tips, so keep that voice when rewording.
 */
const steadyFifteensTip =
  "After a short warm-up we row two steady 15-minute pieces at 22 SPM. We keep it relaxed and save our legs for the week's final row.";

/** The default table, and the fallback for every key that another language lacks. */
export const en = {
  // Tab names
  home: 'Home',
  custom: 'Custom',
  progress: 'Progress',

  // Words shared by several screens
  week: 'Week',
  day: 'Day',
  minute: 'minute',
  minutes: 'minutes',
  second: 'second',
  seconds: 'seconds',
  startWorkout: 'Start Workout',
  resetProgress: 'Reset Progress',
  congratulations: 'Congratulations!',
  areYouSure: 'Are You Sure?',
  areYouSureYouWantToResetProgresss: 'Are you sure you want to reset your progress?',
  cancel: 'Cancel',
  yes: 'Yes!',
  changePlan: 'Change Plan',
  totalDistance: 'Total distance',
  calories: 'Calories',
  stats: 'Stats',
  intensity: 'intensity',
  reps: 'reps',
  spm: 'SPM',
  weekAndDay: 'Week {0} | Day {1}',

  // Home tab
  active: 'active',
  viewPlan: 'View Plan',
  yourNextWorkout: 'Your Next Workout',
  planComplete: 'Plan Complete',
  enableHealthkit: 'Sync with Apple Health',
  dailyRoutines: 'Daily Routines',
  dailyRoutinesSubheader:
    'Daily stretches and strength exercises to help you get the most out of your workouts.',
  warmUp: 'Warm Up',
  coolDown: 'Cool Down',
  lowerBody: 'Lower Body',
  core: 'Core / Torso',
  switchPlan: 'Switch Plan',
  changePlanDescription:
    'Is your current routine not right for you? You can change it at any time.',
  otherWorkouts: 'Other Workouts',
  otherWorkoutsDescription:
    'Fancy a break from your current routine? Mix it up with one of our full-body workouts.',
  completed: 'Completed',
  moreInfo: 'More Info',
  lessInfo: 'Less Info',
  requiredEquipment: 'Required Equipment',
  exercises: 'Exercises',
  viewWorkoutGuide: 'View Workout Guide',

  // Plan home and day statistics
  timeRowing: 'Time rowing',
  workoutsCompleted: 'Workouts Completed',
  wait: 'Wait!',
  breakdown: 'Breakdown',
  workoutTime: 'Workout Time',
  workoutBreakdown: 'Workout Breakdown',
  enteredOnWorkoutFinish: '*Entered on workout finish',
  estimatedTargetPace: '*Estimated at your target pace',

  // Workout player
  comingUp: 'Coming Up',
  finalStep: 'Final Step',
  elapsed: 'Elapsed',
  total: 'Total',
  remaining: 'Remaining',
  freeRow: 'Free Row',
  finishWorkout: 'Finish workout?',
  yourWorkoutIsntComplete:
    "Your workout isn't complete. Are you sure you want to leave and lose any progress?",
  continueWorkout: 'Continue workout',
  endWorkout: 'End workout',
  countSpm: '{0} SPM',

  // Finish screen
  split_time: 'split time',
  spmBreakdown: 'SPM Report',
  didYouEnjoyYourWorkout: 'Did you enjoy your workout?',
  wedEnjoyARating: "I'd really appreciate a rating!",
  no: 'No',
  meters: 'Meters',
  thisIsEstimatedDistance:
    "Estimated based on intensity. For more accuracy, edit this using your machine's value.",
  caloriesBurned: 'Calories burned',
  thisIsEstimatedCalories:
    'Estimated based on intensity. For more accuracy, edit this using your own value.',
  saveWorkout: 'Save Workout',
  yourWorkoutWasDuration:
    'Your workout was {0} minutes. You spent {1} minutes rowing and {2} minutes resting. Great work!',
  ourEstimateWas: "You've entered {0} meters. Our estimate was {1} meters.",
  ourEstimateWasCalories: "You've entered {0} calories. Our estimate was {1} calories.",

  // Challenge finish: fragments that the screen joins with a name or an ordinal
  youveCompletedThe: "You've completed the",
  thisIsThe: 'This is the',
  timeYouveCompletedChallenge: "time you've completed this challenge!",
  finishAndReturnToChallenges: 'Finish and return to challenges',

  // Exercise routines
  start: 'Start',
  bePerformingFollowingExercises: "You'll be performing the following exercises:",
  eachSide: 'Each Side',
  instructions: 'Instructions',
  difficulty: 'Difficulty',
  targets: 'Targets',
  previous: 'Previous',
  skip: 'Skip',

  // Onboarding
  buildStrengthBurnCalories: 'Build Strength, Burn Calories.',
  pelloran: 'Pelloran',
  getStarted: 'Get Started',
  whatsYourPrimaryGoal: "What's your primary goal?",
  whatsYourFitnessLevel: "What's your fitness level?",
  chooseOneToContinue: 'Choose one to continue',
  weight_loss_text: 'Lose Weight',
  improved_strength_text: 'Get Stronger',
  general_fitness_text: 'Improve General Fitness',
  split_time_text: 'Quicker Split Time',
  beginner_description: "I'm just getting started on a rowing machine and want to take it slowly.",
  intermediate_description: "I've used a rowing machine before and now I'm looking to improve.",
  advanced_description:
    'I row regularly and am used to following a structured training plan week after week.',

  // Plan chooser
  recommendedSubHeader: 'Based on your goal and experience we suggest',
  weeks: 'Weeks',
  daysPerWeek: 'x per week',
  selectRecommendedPlan: 'Select plan',
  viewAllPlans: 'View all plans',
  viewLessPlans: 'View less plans',
  allPlans: 'All plans',

  // Progress tab
  workouts: 'Workouts',
  activePlanProgress: 'Active Plan',
  thirtyDayStats: '30 Day Stats',
  allTimeStats: 'All Time Stats',
  time: 'time',
  distance: 'Distance',

  // Settings and sound settings
  contactUs: 'Contact Us',
  resetPreferences: 'Reset Preferences',
  soundSettings: 'Sound Settings',
  healthDisclaimer: 'Health Disclaimer',
  privacyPolicy: 'Privacy Policy',
  termsOfUse: 'Terms Of Use',
  audioVolume: 'Audio Volume',
  countdownSeconds: 'Countdown Seconds',
  metronomeAudio: 'Metronome Audio',

  // Rating request
  canYouHelpMe: 'Can you help me?',
  canYouHelpMeDescription1:
    "I'm Tovin. I built this app and work on it full-time. No big corporation. Just me.",
  canYouHelpMeDescription2:
    "If you're enjoying the app, I'd really appreciate it if you could tap the button below and leave me a rating.",
  itTakesJustSeconds: 'It takes just a few seconds.',
  canYouHelpMeWhy: 'Why do I ask?',
  canYouHelpMeWhyDescription:
    'Ratings are the #1 factor for helping more people just like you discover this app. It allows me to sustain an income and keep working on this full-time.',
  thankYouSoMuch: 'Thank you so much!',
  leaveARating: 'Leave a rating',
  getInTouch: 'Get in touch',

  // Custom workouts and their editor
  freeRowDescription: 'Row at your own pace. Set your SPM as you go. No time limits, just row.',
  startFreeRow: 'Start Free Row',
  customWorkouts: 'Custom Workouts',
  createYourOwn: 'Create your own workouts to use alongside or instead of the prebuilt routines.',
  edit: 'Edit',
  thisWillDeleteThisWorkout: 'This workout will be deleted.',
  delete: 'Delete',
  createWorkout: 'Create Workout',
  editWorkout: 'Edit Workout',
  enterWorkoutName: 'You need a workout name to save.',
  addSteps: 'You need at least 1 step added to save.',
  name: 'Name',
  exampleWarmUpRow: 'eg. My Warm Up Row',
  workout: 'Workout',
  holdToEdit: '(Hold to edit)',
  addEditStep: 'Add / Edit Step',
  duration: 'Duration',
  minutesShort: 'm',
  secondsShort: 's',
  even: 'Even',
  odd: 'Odd',
  oddValuesDontSupportAudio: "Odd values don't support audio coaching",
  audioCoachingOnly: '*Audio coaching only supports 20-30 SPM',
  save: 'Save',
  targetSpm: 'Target {0} SPM',

  // Starter Plan: one tip a week
  rowingBeginnerName: 'Starter Plan',
  rowingBeginnerDescription:
    "This is the place to start if you're new to indoor rowing or to regular exercise. Follow the eight-week plan on its own, make it part of a longer gym workout or fit it in alongside your other activities. By the end you'll have the technique and the stamina to row 2000\u00a0m with confidence.",
  rowingBeginnerTip1:
    'Week one is all about technique. Push with the legs, lean back, then pull with the arms, and reverse that order on the way forward.',
  rowingBeginnerTip2:
    'More time on the machine at the same easy 20 SPM. Take twice as long to slide forward as you take to drive back.',
  rowingBeginnerTip3:
    'This week introduces 22 SPM at a medium effort. Find the extra pace by pushing harder with your legs, not by rushing up the slide.',
  rowingBeginnerTip4:
    'You reach halfway this week, so work on consistency. Watch your split in each piece at 22 SPM and hold it steady from the first stroke to the last.',
  rowingBeginnerTip5:
    'No rest breaks this week. Start at a pace you can keep, sit tall and breathe in time with your stroke.',
  rowingBeginnerTip6:
    'Short intervals with equal rest build power. Drive hard through your feet and keep your arms straight until your legs are down.',
  rowingBeginnerTip7:
    'Practice changing gear between steady rowing and short bursts at 24 SPM. Keep your strokes long as the rate rises.',
  rowingBeginnerTip8:
    "It's the final week, and you have the endurance for 2000\u00a0m. Settle into an even split at 22 SPM and save your strongest strokes for the last piece.",

  // The One Month Burn: one tip a day
  oneMonthPlanName: 'The One Month Burn',
  oneMonthPlanDescription:
    'A month of ever-changing workouts that build your stamina, strength and consistency. Repeat it when you finish and see how far you have come.',
  oneMonthPlanDay1Description:
    'Nine one-minute pieces, all at 26 SPM, teach you to move from easy to hard with leg pressure alone.',
  oneMonthPlanDay2Description:
    'Five nonstop rounds step down from 28 to 26 to 22 SPM, so keep the effort even and let your stroke lengthen as the rate drops.',
  oneMonthPlanDay3Description:
    'Seven three-minute intervals at 26 SPM build to a peak on the fourth, so hold something back early on.',
  oneMonthPlanDay4Description:
    'Row 30 minutes nonstop at a strong 24 SPM and note your distance as the mark to beat next month.',
  oneMonthPlanDay5Description:
    'The pieces shrink from five minutes to one, so push your split lower as they get shorter.',
  oneMonthPlanDay6Description:
    'Six four-minute intervals test your consistency, so match your splits on the hard ones and give the fifth your all.',
  oneMonthPlanDay7Description:
    'With only 30 seconds of rest between 14 hard pieces of 90 seconds, pick a split you can repeat to the end.',
  oneMonthPlanDay8Description:
    'Finish the month with three 14-minute rows: steady on the first, all in on the second, long and easy on the third.',

  // Fitness Builder
  rowingIntermediateName: 'Fitness Builder',
  rowingIntermediateDescription:
    'This plan is for you if you already train about twice a week and are ready for more. It builds you up to three sessions a week on the rowing machine, mixing rate pyramids with short, hard intervals. Every workout is aimed at a faster, better-paced 2000\u00a0m row. The power and endurance you gain along the way also make it a good way to get fit for other sports.',
  rowingIntermediateTip1:
    'The first four weeks build your base with rate pyramids and one-minute intervals. Keep every stroke full length, however high the rate goes.',
  rowingIntermediateTip2:
    "You're into the second half of the plan. Make the work at 24 SPM count: drive with the legs and hold the same split all the way through.",
  rowingIntermediateTip3:
    'One last week of pyramids before your 2000\u00a0m test. Build smoothly to a minute at 26 SPM, then stay tidy on the way back down.',
  rowingIntermediateTip4:
    'Test day: aim to cover 2000\u00a0m within these 10 minutes. Warm up first, settle into your pace early and empty the tank over the last 300\u00a0m.',
  rowingIntermediateTip5: twoPiecesTip,

  // Ultimate 2K
  rowingAdvancedName: 'Ultimate 2K',
  rowingAdvancedDescription:
    'This plan is for experienced athletes who already train four or more times a week. Use it as a rowing-focused workout in its own right or as a supplement to your gym routine. Eight weeks of rate ladders, sprints and race-pace pieces prepare you for your best 2000\u00a0m row yet.',
  rowingAdvancedTip1:
    'Rate ladders build your engine and short intervals sharpen your speed. In both, drive from the legs and never trade stroke length for rate.',
  rowingAdvancedTip2:
    'This ladder starts a gear higher, climbing from 22 to 28 SPM without a break. Treat the last minute as the sprint for the line in your 2K.',
  rowingAdvancedTip3: twoPiecesTip,
  rowingAdvancedTip4:
    'Race day: aim for your best 2000\u00a0m inside these 8 minutes. Warm up well, hold an even split through the middle 1000\u00a0m and sprint the last 250\u00a0m.',

  // Fat Burner plan: one tip for each day of the week
  rowingWeightLossName: fatBurner,
  rowingWeightLossDescription:
    'Combine interval training with long-distance rowing to burn more calories every week.',
  rowingWeightLossTip1: fourIntervalsTip,
  rowingWeightLossTip2: fastMinutesTip,
  rowingWeightLossTip3:
    'A 30-minute distance row, with three easy minutes at each end. Find a pace at which you could still speak in short sentences and stay there.',
  rowingWeightLossTip4:
    'Five nonstop rounds of three minutes easy, two steady and one hard. Keep the easy part truly easy so that you can attack the last minute.',

  // 5 Day Fitness
  rowingFiveDayFitnessName: '5 Day Fitness',
  rowingFiveDayFitnessDescription:
    "Improve your general fitness with a mix of variable intervals and long-distance rowing. You'll train five days a week for six weeks, with a different kind of workout each day. The time or the intensity rises step by step, so you keep improving without overdoing it.",
  rowingFiveDayFitnessTip1:
    'Ease into the plan with short pieces at 20 to 24 SPM. Get the order right from day one: legs, body, arms, then arms, body, legs.',
  rowingFiveDayFitnessTip2:
    "The rate climbs from 20 to 26 SPM and comes back down, with a minute's rest between pieces. Keep your grip loose and your shoulders low.",
  rowingFiveDayFitnessTip3:
    'One continuous row in which the rate rises and falls every few minutes. Make each change within a few strokes, then settle into the new rhythm.',
  rowingFiveDayFitnessTip4:
    "Two long pieces with three minutes' rest build your endurance. Pace the first so that you can match or beat its split in the second.",
  rowingFiveDayFitnessTip5:
    'End the week with 20 nonstop minutes, switching between an easy minute and a faster one. Use the easy ones to breathe and reset your posture.',
  rowingFiveDayFitnessTip6: fourIntervalsTip,
  rowingFiveDayFitnessTip7: fastMinutesTip,
  rowingFiveDayFitnessTip8:
    'The four intervals grow to six minutes each for the last two weeks. Stay controlled on the first so you can hold 26 SPM through the middle two.',

  // 5k Burn: weeks 5 to 8 reuse most tips of weeks 1 to 4, so those name both weeks
  rowingFiveKBurnName: '5k Burn',
  rowingFiveKBurnDescription:
    'This plan is for experienced athletes who already train four or more times a week. It is all rowing, with long pieces and fast intervals designed to bring down your 5\u00a0km time on the machine.',
  rowingFiveKBurnTip1:
    "We open week one with a short warm-up and a hard 30 minutes at 26 SPM. Let's note our time at 5000\u00a0m, as that is the mark to beat.",
  rowingFiveKBurnTip2:
    'In weeks one and five we build speed with 15 hard one-minute intervals. We want the last to be as fast as the first.',
  rowingFiveKBurnTip3:
    'We row five steady five-minute pieces at 22 SPM. The low rate gives us time to work on a long stroke and a patient recovery.',
  rowingFiveKBurnTip4:
    "We close weeks one and five with 30 minutes at 24 SPM. Let's pick a strong split that we can hold to the end.",
  rowingFiveKBurnTip5:
    "Weeks two and six begin with three ten-minute pieces at 24 SPM. We're building endurance, so let's keep all three at the same split.",
  rowingFiveKBurnTip6:
    'Today we row eight two-minute intervals at 28 SPM. We aim to go faster than our 5k pace, with just a minute to recover each time.',
  rowingFiveKBurnTip7:
    "We back off today with three steady pieces at 22 SPM and long rests. Let's use them to polish the catch and drive from the legs.",
  rowingFiveKBurnTip8:
    "We finish weeks two and six with another 30 minutes at 24 SPM. Let's try to cover a few more meters than we did a week ago.",
  rowingFiveKBurnTip9:
    'Weeks three and seven open with three ten-minute pieces at 24, 26 and 28 SPM. We start in control and make each one faster than the last.',
  rowingFiveKBurnTip10:
    'Eight 30-second sprints at 28 SPM work on our power. We drive as hard as we can without shortening the stroke.',
  rowingFiveKBurnTip11: steadyFifteensTip,
  rowingFiveKBurnTip12:
    'In weeks three and seven our 30-minute row moves up to 26 SPM. We keep the same push on every stroke and let the rate bring the split down.',
  rowingFiveKBurnTip13:
    'Weeks four and eight start with three hard ten-minute pieces at 26 SPM. We row them as close to our target 5k pace as we can.',
  rowingFiveKBurnTip15: steadyFifteensTip,
  rowingFiveKBurnTip16:
    "Week four ends at the halfway mark with 30 minutes at 28 SPM. Let's check our time at 5000\u00a0m against week one.",
  rowingFiveKBurnTip17:
    'Week five starts the second half with three eight-minute pieces at 26 SPM. The rests last only a minute, so we need to pace ourselves evenly.',
  rowingFiveKBurnTip18:
    'Eight weeks of work come down to these 26 minutes. We go for our best 5000\u00a0m: an even split to 4000\u00a0m, then everything we have left.',

  // Challenges
  rowing2Point6ChallengeName: 'The 2.6 Challenge',
  rowing2Point6ChallengeDescription:
    'Support the Pull for Kindness charity campaign with this full-body circuit, inspired by the National Rowing Guild. Donate at pullforkindness.example and share your effort with #PullForKindness.',
  rowingFatBurnerName: fatBurner,
  rowingFatBurnerDescription:
    'A quick Tabata-style workout. Rowing sprints are mixed with full-body exercises. Burn the most fat you can in the least time.',
  rowingSpeedBuilderName: 'Speed Builder',
  rowingSpeedBuilderDescription:
    'Pure rowing, built for speed. Get your split times low. Keep your stroke rate between 28 and 32. Hold good form to the very end.',
  rowingFullBodyCircuitsName: 'Full-Body Cross Trainer',
  rowingFullBodyCircuitsDescription:
    'Train your whole body with circuits for your core, legs and arms. Then put your conditioning to the test with burpees.',
  rowingPushPullName: 'The Push Pull',
  rowingPushPullDescription: 'Combine push ups with rowing for a balanced push and pull workout.',

  // Exercise-type labels
  row: 'row',
  rest: 'rest',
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
  beginner: 'Beginner',
  intermediate: 'Intermediate',
  advanced: 'Advanced',
};

/**
 * The union of the key names above, worked out by the compiler, so there is no second list to
 * maintain. Adding a key such as pause to the table makes the German one fail to compile until it
 * has pause as well, and removing a key makes the leftover German entry an error. This depends on
 * the table having no type annotation: declared as Record<string, string>, it would let this type
 * widen to plain strings, and misspelled or absent keys would pass unnoticed. Only the names are
 * captured. The texts have the type string, so rewording one does not affect other code's types.
 */
export type TranslationKey = keyof typeof en;
