// The demo school's announcement: Ravi Teacher (user 601) sees it once per run of the app.
export const announcedUserId = '601';

/** The slides as the school builds them: a title and, optionally, a picture each. */
export function announcementSlides(schoolFileUrl) {
  return [
    {
      title: 'Sports Day on 14 February',
      text: 'All classes assemble on the main ground at 8:30.',
      picture: schoolFileUrl('sports-day.svg'),
    },
    {
      title: 'New school app features',
      text: 'Messages and notices now reach you on every device.',
      picture: schoolFileUrl('demo-logo.svg'),
    },
    { title: 'Parent-teacher meeting', text: 'Saturday 21 February, 10:00 to 13:00, in each class room.' },
  ];
}

const esc = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

export function announcementHtml(slides) {
  return slides
    .map(
      (s) =>
        `<div class="announcement-slide">${s.picture ? `<img src="${esc(s.picture)}" alt="">` : ''}` +
        `<h2 class="slide-title">${esc(s.title)}</h2><p class="slide-text">${esc(s.text)}</p></div>`,
    )
    .join('');
}
