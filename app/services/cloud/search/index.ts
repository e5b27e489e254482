// The app's one search client: the hosted service with the cloud settings, the embedded engine
// over the embedded store otherwise.
import { backendKind } from '../../../config';
import { appConfig } from '../../../config/appConfig';
import { embeddedCloud } from '../selector';
import { createEmbeddedSearchClient } from './embedded';
import { createHostedSearchClient } from './hosted';
import type { SearchClient } from './port';

export * from './port';

let client: SearchClient | null = null;

/** Made on first use and shared by every search screen. */
export function getSearchClient(): SearchClient {
  if (!client) {
    const embedded = backendKind() === 'firebase' ? null : embeddedCloud();
    client = embedded
      ? createEmbeddedSearchClient(embedded.engine, embedded.ready)
      : createHostedSearchClient(appConfig.ALGOLIA_APP_ID, appConfig.ALGOLIA_SEARCH_ID);
  }
  return client;
}

/** The client made so far, if any: none means no search has been asked for. */
export function searchClientInUse(): SearchClient | null {
  return client;
}

/** Tests put a client of their own in place (null: made again on next use). */
export function setSearchClient(next: SearchClient | null): void {
  const held = client as { close?: () => void } | null;
  if (held !== next) held?.close?.();
  client = next;
}
