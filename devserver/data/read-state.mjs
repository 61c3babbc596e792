// What the demo's users have opened stays opened for the rest of the run: a conversation or a
// post read is no longer new, and the unread counts drop with it. Kept per server, by user.

function read(state) {
  state.read ??= new Set();
  return state.read;
}

export function markRead(state, userId, kind, id) {
  read(state).add(`${userId}:${kind}:${id}`);
}

export function isRead(state, userId, kind, id) {
  return read(state).has(`${userId}:${kind}:${id}`);
}
