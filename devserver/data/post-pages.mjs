// Demo details of the posts with pages of their own: events (4), activities (5), galleries (7)
// and lesson planners (8). Pictures are in devserver/files/gallery/ (pNN full, tNN thumbnail).
import { postById } from './timeline-posts.mjs';

/** Pictures a gallery page sends at a time; the client asks for the next page from its offset. */
export const GALLERY_PAGE = 11;

const picture = (n) => String(n).padStart(2, '0');

const galleries = {
  // A full first page and a short second one.
  1006: { count: 14, createdBy: 'Ravi Teacher', date: '12 Dec 2026', time: '10:30 AM' },
  // One record without a picture and one whose thumbnail is missing on the server.
  1014: { count: 4, createdBy: 'Meena Music', date: '20 Dec 2026', time: '06:15 PM', gaps: true },
  // An album without pictures.
  1022: { count: 0 },
};

function galleryRecord(fileUrl, p, n, gaps) {
  const id = picture(n);
  return {
    albumName: p.title,
    albumDescription: `Pictures of ${p.title.toLowerCase().replace(/ photos$/, '')}, shared by the school.`,
    imageName: gaps && n === 2 ? '' : fileUrl(`gallery/p${id}.jpg`),
    thumbName: gaps && n === 3 ? fileUrl('gallery/missing.jpg') : fileUrl(`gallery/t${id}.jpg`),
    description: `${p.title}: picture ${n}`,
    downloadLink: fileUrl(`gallery/p${id}.jpg`),
  };
}

// An older album, reached from its notice: a few pictures of the school's store.
const olderAlbum = { count: 3, createdBy: 'School Office', date: '10 Jun 2026', time: '11:00 AM' };
const albumOf = (p) => p && (galleries[p.itemId] ?? (p.older ? olderAlbum : undefined));

function gallery(p, fileUrl) {
  const g = albumOf(p);
  if (!g || g.count === 0) return { imageData: [], albumDate: '', albumTime: '', albumCreatedBy: '' };
  const first = Math.min(g.count, GALLERY_PAGE);
  return {
    imageData: Array.from({ length: first }, (_, i) => galleryRecord(fileUrl, p, i + 1, g.gaps)),
    albumDate: g.date,
    albumTime: g.time,
    albumCreatedBy: g.createdBy,
  };
}

/** The pictures of a gallery from an offset on (getAppGalleryDisplayImages). */
export function galleryImages(value, fileUrl) {
  const p = postById(value.itemId);
  const g = albumOf(p);
  const start = Math.max(0, Number.parseInt(value.startGallery ?? '0', 10) || 0);
  if (!g) return { imageData: [] };
  const numbers = [];
  for (let n = start + 1; n <= Math.min(g.count, start + GALLERY_PAGE); n++) numbers.push(n);
  return { imageData: numbers.map((n) => ({ imageName: fileUrl(`gallery/p${picture(n)}.jpg`) })) };
}

const events = {
  // Several days, with a time, a banner and pictures.
  1003: {
    banner: 'sports-day.svg',
    startDate: '12 Jan 2027',
    endDate: '14 Jan 2027',
    startTime: '09:00 AM',
    endTime: '04:00 PM',
    albumId: 31,
    pictures: 4,
  },
  // One day, no time, no album.
  1011: { startDate: '23 Jan 2027', endDate: '23 Jan 2027', startTime: 0, endTime: '', albumId: 0 },
  // An album that shares no pictures yet.
  1019: {
    startDate: '01 Feb 2027',
    endDate: '05 Feb 2027',
    startTime: '10:00 AM',
    endTime: '12:00 PM',
    albumId: 32,
  },
};

function event(p, fileUrl) {
  const e = p && events[p.itemId];
  if (!e) return { totalItems: 0 };
  return {
    totalItems: 1,
    banner: e.banner ? fileUrl(e.banner) : '',
    pgtitle: p.title,
    pgdescription: `<p>${p.snippet}</p><p>Parents are welcome. Please bring <b>water</b> and a hat.</p>`,
    startDate: e.startDate,
    endDate: e.endDate,
    startTime: e.startTime,
    endTime: e.endTime,
    albumId: e.albumId,
    imageData: Array.from({ length: e.pictures ?? 0 }, (_, i) => ({
      imageName: fileUrl(`gallery/p${picture(i + 5)}.jpg`),
      albumName: `${p.title} album`,
    })),
  };
}

function activity(p, fileUrl) {
  if (!p) return { content: '', title: '' };
  const poster = fileUrl('gallery/p09.jpg');
  return {
    title: p.title,
    content: `<div class="activity-card">
<h2>${p.title}</h2>
<p>${p.snippet} Meets on Fridays after school in the science block.</p>
<p><img src="${poster}" alt="Club poster" style="width:100%;max-width:480px;border-radius:8px"></p>
<ul class="activity-links">
<li><a href="https://example.org/clubs/${p.itemId}">Club page</a></li>
<li><a href="http://example.org/clubs/${p.itemId}/timetable" target="_blank">Timetable</a></li>
</ul>
<p><button type="button" class="btn" onclick="downloadAttachmentGallery('${poster}', '${p.title.replace(/\W+/g, '-').toLowerCase()}-poster.jpg')">Download poster</button>
<button type="button" class="btn" onclick="printFromURL('${poster}', '${p.title} poster')">Print poster</button></p>
<p class="activity-updated"></p>
<script>document.querySelector('.activity-updated').textContent = 'Places left: 6';</script>
</div>`,
  };
}

function lessonPlanner(p) {
  if (!p) return '';
  const weeks = ['Introduction', 'Practice', 'Review'];
  const rows = weeks.map((w, i) => `<tr><td>Week ${i + 1}</td><td>${w}</td></tr>`).join('');
  return `<div class="lesson-planner-card"><h2>${p.title}</h2><p>${p.snippet}</p>
<table class="lesson-table"><tr><th>Week</th><th>Topic</th></tr>${rows}</table>
<h3 class="post-section-heading">Attachment(s)</h3>
<a href="#" class="attachment-row" onclick="openAttachmentDropdown('sample.pdf', '${p.itemId}', '8', 'Lesson%20plan.pdf'); return false;"><span class="attachment-icon" aria-hidden="true"></span><span>Lesson plan.pdf</span></a></div>`;
}

/** getAppItemDetail of kinds 4, 5, 7 and 8; undefined for the other kinds. */
export function otherPostDetail(value, fileUrl) {
  const p = postById(value.itemId);
  const type = String(value.itemType);
  const of = (kind) => (p?.itemType === kind ? p : undefined);
  if (type === '4') return event(of(4), fileUrl);
  if (type === '5') return activity(of(5), fileUrl);
  if (type === '7') return gallery(of(7), fileUrl);
  // The lesson planner is one JSON-encoded text of HTML.
  if (type === '8') return JSON.stringify(lessonPlanner(of(8)));
  return undefined;
}
