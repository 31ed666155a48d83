import { fastStore, fastStoreStorage } from '@/services/storage/fastStore';

import { createClientPersister } from './persister';

/** The cache's persister, over the default instance of the fast key-value store. */
export const clientPersister = createClientPersister(fastStoreStorage(fastStore));
