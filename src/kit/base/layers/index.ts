export { openLayer } from './layerStack';
export { useFocusLayer } from './useFocusLayer';
export type { CloseLayer, LayerOptions } from './types';
export { modalRole } from './modalRole';
