import { oneOf } from '../../base/oneOf';
import type { CascaderMode } from './CascaderColumn';

const modes: readonly CascaderMode[] = ['single', 'multi-circle', 'multi-number'];

/** The owner's mode, or "single" when it is none of the three. */
export const cascaderModeOf = (mode: unknown): CascaderMode => oneOf(mode, modes, 'single');
