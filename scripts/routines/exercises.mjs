/*
 * Holds the text of each exercise together with the movement that belongs to it. The entries are
 * plain objects with the same fields, built once on import, and they don't refer to one another.
 * `movement` is read from the namespace import, so a misspelt name there gives undefined instead
 * of an import error. `slug` is the name in lower case, with hyphens for spaces and no apostrophe,
 * so the two should change together. `instructions` are ordered: the first takes up the starting
 * position and the later ones rely on it.
 */
import * as movements from './movements.mjs';

/**
 * The export and movement share the short name `squat`, while the slug comes from the full name. A
 * slug therefore can't be worked out from the export name.
 */
export const squat = {
  name: 'Bodyweight Squat',
  slug: 'bodyweight-squat',
  movement: movements.squat,
  level: 'Beginner',
  targets: ['Quadriceps', 'Glutes'],
  benefits: ['Strengthens the leg drive', 'Frees the hips and ankles for the catch'],
  instructions: [
    'Stand with your feet shoulder-width apart and your toes turned out a little.',
    'Sit back and down, raising your arms in front of you for balance.',
    'Lower until your thighs are about level, with your heels down and your knees in line with your toes.',
    'Push through your whole foot to stand tall again.',
  ],
};

/**
 * The sides alternate with every step, so one knee lift is only half of a full left and right
 * cycle.
 */
export const march = {
  name: 'High Knee March',
  slug: 'high-knee-march',
  movement: movements.march,
  level: 'Beginner',
  targets: ['Hip flexors', 'Quadriceps', 'Calves'],
  benefits: ['Raises your pulse without jumping', 'Warms the hips for the slide forward'],
  instructions: [
    'Stand tall with your elbows bent.',
    'Lift one knee to hip height and swing the opposite arm forward.',
    'Put the foot down softly and change sides.',
    'Keep a brisk, even rhythm without leaning back.',
  ],
};

/**
 * One leg works at a time. The hand on the support stays on the inside, so changing legs means
 * turning around, which the last step says.
 */
export const legSwing = {
  name: 'Leg Swing',
  slug: 'leg-swing',
  movement: movements.legSwing,
  level: 'Beginner',
  targets: ['Hamstrings', 'Hip flexors', 'Glutes'],
  benefits: ['Loosens the hips', 'Prepares the hamstrings for a long reach'],
  instructions: [
    'Stand beside a post or a wall and hold it with one hand.',
    'Swing your outside leg forward and back, with a soft knee.',
    'Start small and let the swing grow, keeping your trunk upright.',
    'Turn around for the other leg.',
  ],
};

/**
 * The knees stay only unlocked while the hips travel back, which sets this apart from the squat,
 * where the thighs come down to level.
 */
export const hipHinge = {
  name: 'Hip Hinge',
  slug: 'hip-hinge',
  movement: movements.hipHinge,
  level: 'Beginner',
  targets: ['Hamstrings', 'Glutes', 'Lower back'],
  benefits: ['Teaches you to rock over from the hips', 'Wakes up the back of the legs'],
  instructions: [
    'Stand with your feet hip-width apart and your knees unlocked.',
    'Push your hips back and tip your chest forward, letting your arms hang.',
    'Keep your back long, and stop when you feel a pull behind your thighs.',
    'Squeeze your glutes and bring your hips forward to stand up.',
  ],
};

/**
 * One of three entries marked Intermediate, with `deadBug` and `plank`. All repetitions on one
 * side come before the change of legs, unlike the alternating `march`.
 */
export const reverseLunge = {
  name: 'Reverse Lunge',
  slug: 'reverse-lunge',
  movement: movements.reverseLunge,
  level: 'Intermediate',
  targets: ['Glutes', 'Quadriceps', 'Hamstrings'],
  benefits: ['Evens out strength between the legs', 'Improves balance'],
  instructions: [
    'Stand tall with your hands on your hips.',
    'Take a long step back and land on the ball of that foot.',
    'Bend both knees until the back one is just above the floor.',
    'Push through your front foot to stand up. Finish one side, then change legs.',
  ],
};

/**
 * Both legs work together, so the steps mention no change of sides. The line from knees to
 * shoulders marks the top of the lift.
 */
export const gluteBridge = {
  name: 'Glute Bridge',
  slug: 'glute-bridge',
  movement: movements.gluteBridge,
  level: 'Beginner',
  targets: ['Glutes', 'Hamstrings'],
  benefits: ['Adds power to the hip swing', 'Builds support for the lower back'],
  instructions: [
    'Lie on your back with your knees bent, your feet flat and your arms by your sides.',
    'Press through your heels and lift your hips until knees, hips and shoulders are in line.',
    'Squeeze your glutes for a moment without arching your back.',
    'Lower your hips slowly.',
  ],
};

/**
 * Shares its opening step word for word with `birdDog` and `catCow`, so reword all three together.
 * Here one side is finished before the other begins.
 */
export const donkeyKick = {
  name: 'Donkey Kick',
  slug: 'donkey-kick',
  movement: movements.donkeyKick,
  level: 'Beginner',
  targets: ['Glutes', 'Abdominals'],
  benefits: ['Works each hip on its own', 'Teaches the hip to move while the back stays still'],
  instructions: [
    'Kneel on all fours, hands under your shoulders and knees under your hips.',
    'Keeping the knee bent, press one sole towards the ceiling.',
    'Stop when your thigh is level, before your back arches or your hips twist.',
    'Lower with control. Finish one side, then change legs.',
  ],
};

/**
 * Moves the opposite arm and leg and changes sides after each repetition, where `donkeyKick` stays
 * on one side.
 */
export const birdDog = {
  name: 'Bird Dog',
  slug: 'bird-dog',
  movement: movements.birdDog,
  level: 'Beginner',
  targets: ['Lower back', 'Abdominals', 'Glutes'],
  benefits: ['Builds endurance in the back', 'Keeps the trunk steady while the limbs work'],
  instructions: [
    'Kneel on all fours, hands under your shoulders and knees under your hips.',
    'Reach one leg back and the opposite arm forward until both are level.',
    'Pause with your hips square and your eyes on the floor.',
    'Return to all fours and change sides.',
  ],
};

/**
 * The same opposite arm and leg pattern as `birdDog`, but lying on the back. How far the limbs go
 * is set by the lower back staying on the floor, not by a fixed position.
 */
export const deadBug = {
  name: 'Dead Bug',
  slug: 'dead-bug',
  movement: movements.deadBug,
  level: 'Intermediate',
  targets: ['Abdominals', 'Obliques', 'Hip flexors'],
  benefits: [
    'Gives you control at the finish',
    'Trains the deep abdominals with the back supported',
  ],
  instructions: [
    'Lie on your back with your arms pointing up and your knees bent above your hips.',
    'Press your lower back gently into the floor.',
    'Breathe out as you lower one leg and the opposite arm, only as far as your back stays down.',
    'Bring them back and change sides.',
  ],
};

/**
 * A hold, not a repeated movement: the second step reaches the position, and the last says when to
 * stop. It starts from the knees, so putting them down again ends it.
 */
export const plank = {
  name: 'Forearm Plank',
  slug: 'forearm-plank',
  movement: movements.plank,
  level: 'Intermediate',
  targets: ['Abdominals', 'Shoulders', 'Glutes'],
  benefits: ['Helps carry the leg drive to the handle', 'Keeps your posture as you tire'],
  instructions: [
    'Rest on your forearms and knees, elbows under your shoulders and toes tucked.',
    'Lift your knees so that your body is one line from head to heels.',
    'Brace your stomach, squeeze your glutes and keep breathing.',
    'Hold, and put your knees down if your hips begin to sag.',
  ],
};

/**
 * The second and third steps are the two halves of one cycle, tied to breathing out and in, so
 * their order and wording belong together.
 */
export const catCow = {
  name: 'Cat-Cow',
  slug: 'cat-cow',
  movement: movements.catCow,
  level: 'Beginner',
  targets: ['Lower back', 'Upper back', 'Abdominals'],
  benefits: ['Moves the spine gently both ways', 'Slows your breathing'],
  instructions: [
    'Kneel on all fours, hands under your shoulders and knees under your hips.',
    'Breathe out, round your back towards the ceiling and let your head drop.',
    'Breathe in, let your belly sink and lift your chest.',
    'Flow slowly from one to the other.',
  ],
};

/**
 * The name needs double quotes for its apostrophe, which the slug leaves out. The hands start
 * ahead of the shoulders, so the opening step differs from the other all-fours entries.
 */
export const childsPose = {
  name: "Child's Pose",
  slug: 'childs-pose',
  movement: movements.childsPose,
  level: 'Beginner',
  targets: ['Lats', 'Lower back', 'Shoulders'],
  benefits: ['Lengthens the muscles that pull the handle', 'Lets the back relax'],
  instructions: [
    'Kneel on all fours with your hands a little ahead of your shoulders.',
    'Leave your hands where they are and sit back towards your heels.',
    'Let your chest and forehead sink towards the floor.',
    'Stay there and breathe slowly into your back.',
  ],
};

/**
 * A hold for each side. The raised arm is the one on the kneeling side, so arm and leg change over
 * together.
 */
export const hipFlexorStretch = {
  name: 'Hip Flexor Stretch',
  slug: 'hip-flexor-stretch',
  movement: movements.hipFlexorStretch,
  level: 'Beginner',
  targets: ['Hip flexors', 'Quadriceps'],
  benefits: ['Opens the hips after time on the seat', 'Makes it easier to stand tall'],
  instructions: [
    'Kneel on one knee with the other foot flat, well in front of you.',
    'Tuck your tailbone under and ease your hips forward, keeping your trunk upright.',
    'Reach overhead with the arm on the kneeling side.',
    'Hold where you feel a mild stretch at the front of the hip, then change sides.',
  ],
};

/**
 * Export and movement are called `seatedFold`, but the name and slug say hamstring stretch, so
 * searching for one won't find the other. Both legs stretch at once, and the position is held
 * without a change of sides.
 */
export const seatedFold = {
  name: 'Seated Hamstring Stretch',
  slug: 'seated-hamstring-stretch',
  movement: movements.seatedFold,
  level: 'Beginner',
  targets: ['Hamstrings', 'Calves', 'Lower back'],
  benefits: ['Improves your reach on the recovery', 'Eases tightness behind the legs'],
  instructions: [
    'Sit tall with your legs out in front, knees soft and toes pointing up.',
    'Tip forward from your hips and slide your hands down your legs.',
    'Stop at a mild stretch behind your thighs, with your back long.',
    'Hold without bouncing and breathe steadily.',
  ],
};
