/*
 * Registers the shared bad-reply matrix for the 'uploads' group of actions.
 */
import { badReplyMatrix } from './bad-reply-matrix';

badReplyMatrix('uploads');
