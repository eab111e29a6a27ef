// The picker and its image libraries, loaded on the first pick so that no page carries them before a
// picture is asked for.
export const loadImagePicker = () => import('../../platform/image_picker');
