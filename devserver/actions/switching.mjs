// Academic sessions, the switch between a parent's children, and the account switch for a notice
// (role, push token and cross-user details) of the demo schools.
import { accountByUserId } from '../data/accounts.mjs';
import { chooseChild } from '../data/children.mjs';
import { academicSessions, linkedAccounts, sessionFeedNames } from '../data/linked-accounts.mjs';

const esc = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function childRows(account, current) {
  return account.relativeInfo
    .map((child) => {
      const feedName = `Tessarim Demo School ( ${child.className} )`;
      const args = [child.studentId, account.userId, feedName].map((a) => `'${esc(a)}'`).join(', ');
      const mark = child.studentId === current ? ' sibling-select' : '';
      return `<li class="ui-menu-name" onclick="changeSibling(${args})"><span class="sibling-photo">${esc(child.name.charAt(0))}</span><span class="sibling-text"><span class="sibling-name">${esc(child.name)}</span><span class="sibling-class">${esc(child.className)}</span></span><span class="tick${mark}"></span></li>`;
    })
    .join('');
}

const token = (userId) => `tok-${userId}-${Date.now().toString(36)}`;

export const school = {
  getAllSession: () => academicSessions,
  // JSON: a title as a JSON string, a refusal as the number 0.
  getFeedName: ({ value }) => JSON.stringify(sessionFeedNames[value.sessionId] ?? 0),
  switchusers: ({ value }) => {
    const account = accountByUserId(value.user_id ?? '');
    if (!account?.relativeInfo || account.relativeInfo.length < 2)
      return { status: 404, detail: '', errormsg: 'There is no other account to switch to.' };
    return { status: 200, detail: childRows(account, value.studid), errormsg: '' };
  },
  changeDeviceIds: ({ value, state }) => {
    const account = accountByUserId(value.fatherUserId ?? '');
    const chosen = account?.relativeInfo?.find((c) => c.studentId === value.stuId);
    if (!chosen) return { status: 0 };
    // As a school server answers: the chosen child first, the client takes the first.
    const others = account.relativeInfo.filter((c) => c !== chosen);
    chooseChild(state, account.userId, chosen.studentId);
    return { status: 1, relativeInfo: JSON.stringify([chosen, ...others]) };
  },
  getuserrole: ({ value, school }) => {
    const linked = linkedAccounts[school]?.[value.user_id];
    if (!linked) return {};
    return { roleName: linked.roleName, roleId: linked.roleId, studentId: linked.studentId ?? 0 };
  },
  savetoken: ({ value }) => ({ token: token(value.user_id), deviceIdUUID: '' }),
  fetch_cross_userdetails: ({ value, school }) => {
    const linked = linkedAccounts[school]?.[value.user_id];
    if (!linked) return [];
    return [{ feedversion: 1, sessionId: '12', photo: '', ...linked, token: token(value.user_id) }];
  },
};
