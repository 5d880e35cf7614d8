import { noCrossFamily } from './cross_family.js';
import { importBoundaries } from './import_boundaries.js';
import { sizedImages } from './sized_images.js';
import { viewModelFile } from './view_model_file.js';

/** The app's own lint rules, registered as the plugin "local". */
export default {
  meta: { name: 'local' },
  rules: {
    'import-boundaries': importBoundaries,
    'no-cross-family': noCrossFamily,
    'view-model-file': viewModelFile,
    'sized-images': sizedImages,
  },
};
