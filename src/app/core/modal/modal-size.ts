/** Bottom sheets of 93, 60 and 45 per cent of the screen height. */
export type ModalSize = 'default' | 'medium' | 'small';
