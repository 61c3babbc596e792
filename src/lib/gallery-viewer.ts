// The zoomable picture viewer of the gallery and event documents (PhotoSwipe: swipe between
// pictures, pinch and double-tap zoom, arrow keys and Escape). The screens hand it the pictures
// and the controls they offer; it knows nothing of the app.
import PhotoSwipe from 'photoswipe';
import 'photoswipe/style.css';

export interface ViewerPicture {
  /** Address of the full picture. */
  src: string;
  /** Shown under the picture, as text. */
  caption: string;
  /** The picture's size as the markup hints it; the real size replaces it once the picture loads. */
  width: number;
  height: number;
}

export interface ViewerControl {
  name: string;
  label: string;
  /** SVG path data of the control's icon (24 × 24). */
  icon: string;
  /** Told the index (from 0) of the picture shown. */
  run(index: number): void;
}

function iconMarkup(path: string): string {
  return `<svg class="pswp__icn" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true"><path d="${path}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

function registerControls(viewer: PhotoSwipe, controls: readonly ViewerControl[], pictures: ViewerPicture[]) {
  viewer.on('firstUpdate', () => viewer.element?.setAttribute('aria-label', 'Picture viewer'));
  viewer.on('uiRegister', () => {
    controls.forEach((control, i) => {
      viewer.ui?.registerElement({
        name: control.name,
        className: `pswp__button--${control.name}`,
        ariaLabel: control.label,
        title: control.label,
        order: 7 + i,
        isButton: true,
        html: iconMarkup(control.icon),
        onClick: () => control.run(viewer.currIndex),
      });
    });
    viewer.ui?.registerElement({
      name: 'caption',
      className: 'pswp__caption',
      appendTo: 'root',
      order: 20,
      onInit: (el) => {
        const show = () => {
          el.textContent = pictures[viewer.currIndex]?.caption ?? '';
        };
        viewer.on('change', show);
        show();
      },
    });
  });
}

/** The size a picture really has, once it has loaded, so that zoom and fit are right. */
function fitLoadedPictures(viewer: PhotoSwipe): void {
  viewer.on('loadComplete', ({ content, slide, isError }) => {
    const img = content.element;
    if (isError || !(img instanceof HTMLImageElement) || !img.naturalWidth) return;
    content.width = img.naturalWidth;
    content.height = img.naturalHeight;
    if (slide && (slide.width !== img.naturalWidth || slide.height !== img.naturalHeight)) {
      slide.width = img.naturalWidth;
      slide.height = img.naturalHeight;
      // Fit and centre it again at its real size (a zoom the user made is kept).
      slide.resize();
      slide.updateContentSize(true);
    }
  });
}

/** Opens the viewer on picture `index` of `pictures`. */
export function openViewer(
  pictures: ViewerPicture[],
  index: number,
  controls: readonly ViewerControl[],
): void {
  const viewer = new PhotoSwipe({
    dataSource: pictures.map((p) => ({ src: p.src, width: p.width, height: p.height, alt: p.caption })),
    index,
    bgOpacity: 1,
    showHideAnimationType: 'fade',
    errorMsg: 'The picture could not be loaded.',
    closeTitle: 'Close',
    zoomTitle: 'Zoom',
    arrowPrevTitle: 'Previous picture',
    arrowNextTitle: 'Next picture',
  });
  registerControls(viewer, controls, pictures);
  fitLoadedPictures(viewer);
  viewer.init();
}

declare global {
  interface Window {
    tessarimGalleryViewer?: { open: typeof openViewer };
  }
}

window.tessarimGalleryViewer = { open: openViewer };
