// The negotiation area under the header: the chat of the negotiation the container holds.
import React from 'react';

import NegotiationChat from './NegotiationChat';
import type { NegotiationChatProps } from './NegotiationChat';

export { MOVED_MEANWHILE, NOT_FOUND, type MemberShown } from './negotiationTexts';

export type NegotiationAreaProps = NegotiationChatProps;

export default function NegotiationArea(props: NegotiationAreaProps) {
  return <NegotiationChat {...props} />;
}
