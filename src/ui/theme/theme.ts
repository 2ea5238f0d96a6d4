import { colors } from './colors';
import { globals } from './globals';
import { mixins } from './mixins';
import { palette } from './palette';
import { typography } from './typography';

// The one read-only record of the app's visual constants.
export const theme = Object.freeze({ palette, colors, typography, mixins, globals });
