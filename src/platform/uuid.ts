/*
 * Takes version 4 ids from Expo instead of building them by hand.
 */
import { uuid } from 'expo';

export const createUuid = (): string => uuid.v4();
