// How a user scrolls an endless list to its end: the area moves (up a little first, as a finger
// does when it is already at the end), each move with its own scroll event. Runs in the page.
export async function userScrollToEnd(id: string): Promise<void> {
  const area = document.getElementById(id)!;
  const moveTo = async (top: number) => {
    const before = area.scrollTop;
    const fired = new Promise((r) => area.addEventListener('scroll', r, { once: true }));
    area.scrollTop = top;
    if (area.scrollTop !== before) await fired;
    else area.dispatchEvent(new Event('scroll'));
  };
  const end = area.scrollHeight - area.clientHeight;
  if (end > 200 && area.scrollTop > end - 200) await moveTo(end - 200);
  await moveTo(area.scrollHeight);
}
