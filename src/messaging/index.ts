/*
 * The table that hands messaging to the shell: its start hook, the inbox check under `deviceReady`
 * and `screens`, and the functions published as globals. `pages` stays empty because page-inits
 * come from the documents' own tables, such as that of `messageDetail`.
 */
import type { Subsystem } from '../shell/tables';
import { trayEntries } from './attachment-uploads';
import { removeMsgAttachment } from './caption-panel';
import { deleteMessage } from './delete-message';
import { checkIfNewInboxActive, watchInboxLinks } from './inbox-choice';
import { sendMessage } from './send-reply';
import { getConversations, messageGrid } from './setters';

export const messaging = {
  // The tab bar's Messages entry follows the stored choice from the moment a document loads.
  start: watchInboxLinks,
  deviceReady: { inboxCheck: () => checkIfNewInboxActive() },
  screens: { inboxCheck: () => checkIfNewInboxActive() },
  pages: {},
  globals: {
    checkIfNewInboxActive,
    messageGrid,
    getConversations,
    sendMessage,
    deleteMessage,
    ...trayEntries,
    removeMsgAttachment,
  },
} satisfies Subsystem;
