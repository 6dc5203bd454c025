/*
 * Maps the picture names kept in stored records to the images bundled with the app, each through a
 * static import that the bundler can resolve.
 */
import type { ImageRequireSource } from 'react-native';

import hiit1 from './img/hiit-1.jpeg';
import machine1 from './img/machine-1.jpeg';
import row1 from './img/row-1.jpeg';
import row2 from './img/row-2.jpeg';
import row3 from './img/row-3.jpeg';
import row4 from './img/row-4.jpeg';
import row5 from './img/row-5.jpeg';
import row6 from './img/row-6.jpeg';
import row7 from './img/row-7.jpeg';
import row8 from './img/row-8.jpeg';
import sea1 from './img/sea-1.jpeg';
import sea2 from './img/sea-2.jpeg';
import type { PictureStem } from './types';

/**
 * The Record type makes a stem without an image a compile error, so a new PictureStem needs its
 * entry here.
 */
export const pictures: Record<PictureStem, ImageRequireSource> = {
  'hiit-1': hiit1,
  'machine-1': machine1,
  'row-1': row1,
  'row-2': row2,
  'row-3': row3,
  'row-4': row4,
  'row-5': row5,
  'row-6': row6,
  'row-7': row7,
  'row-8': row8,
  'sea-1': sea1,
  'sea-2': sea2,
};
