import { createMigrate, type MigrationManifest } from 'redux-persist';

/** The version of the stored state's shape; each change of shape adds a step below. */
export const PERSIST_VERSION = 1;

export const migrations: MigrationManifest = {
  // Records from before the stored state carried a version hold the same slices as version 1;
  // what of them cannot be read has already been set aside when the record was read.
  1: (state) => state,
};

export const migrate = createMigrate(migrations);
