/*
 * Checks that the picker's folder is removed when the access token goes from present to absent,
 * and that setting one removes nothing.
 */
import { removeFolder } from '@/services/files/fileTransferAdapter';
import { saveTokens, useTokensStore } from '@/services/stores/tokensStore';

import { clearPickedDocumentsOnSignOut } from './clearOnSignOut';

it('deletes the picker folder once the access token is gone, not before', () => {
  clearPickedDocumentsOnSignOut();
  // The repeated call must not subscribe again, or the folder would be removed twice below.
  clearPickedDocumentsOnSignOut();
  saveTokens({ accessToken: 'token' });
  expect(removeFolder).not.toHaveBeenCalled();
  useTokensStore.setState({ accessToken: undefined });
  expect(removeFolder).toHaveBeenCalledTimes(1);
  expect(removeFolder).toHaveBeenCalledWith('/cache/DocumentPicker');
});
