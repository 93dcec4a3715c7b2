// react-native-web's image loader for its `Image`, with the loads started a little later. Each
// `Image` starts a load of its own when it mounts (a hidden `Image` object, to learn when the
// picture has come), and with a screen of icons those starts cost more than the screen's drawing:
// they ran inside the drawing's task, which then blocked the page. Here they wait for the next
// turn and run in slices of a few milliseconds. The picture itself shows at once as before; only
// the load's events come a turn later.
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

export const SLICE_MS = 8;

const queue = [];
const tickets = new Map();
let nextTicket = 0;
let scheduled = false;

function drain() {
  scheduled = false;
  const end = performance.now() + SLICE_MS;
  while (queue.length > 0 && performance.now() < end) {
    const ticket = queue.shift();
    const load = tickets.get(ticket);
    if (load) load.request = ImageLoader.load(load.uri, load.onLoad, load.onError);
  }
  if (queue.length > 0) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  setTimeout(drain, 0);
}

const DeferredImageLoader = {
  ...ImageLoader,
  load(uri, onLoad, onError) {
    nextTicket += 1;
    const ticket = nextTicket;
    const done = (handler) => (event) => {
      tickets.delete(ticket);
      handler(event);
    };
    tickets.set(ticket, { uri, onLoad: done(onLoad), onError: done(onError), request: null });
    queue.push(ticket);
    schedule();
    return ticket;
  },
  abort(ticket) {
    const load = tickets.get(ticket);
    if (!load) return;
    tickets.delete(ticket);
    if (load.request !== null) ImageLoader.abort(load.request);
  },
};

export default DeferredImageLoader;
