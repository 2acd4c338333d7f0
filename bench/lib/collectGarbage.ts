import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');

/** A full collection now, so that garbage left by setting up does not land in what is measured. */
export const collectGarbage = runInNewContext('gc') as () => void;
