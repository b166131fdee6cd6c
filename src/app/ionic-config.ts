import type { IonicConfig } from '@ionic/core';

/**
 * The iOS look on every platform and a bare back arrow. The two HTML switches are set
 * explicitly so that a crafted address (Ionic reads "ionic:" query overrides) cannot turn them on.
 */
export const IONIC_CONFIG: IonicConfig = {
  mode: 'ios',
  backButtonText: '',
  // The phone shell fires "backbutton" on the document; Ionic turns it into its back-button events.
  hardwareBackButton: true,
  innerHTMLTemplatesEnabled: false,
  sanitizerEnabled: true,
};
