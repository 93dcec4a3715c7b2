/*
 * Builds the packaged pictures as plain data: an output size, a view box and the SVG markup to put
 * inside it. Low-level helpers return markup strings, `square` and `wide` wrap those into a
 * Drawing, and the rest combine glyphs with backgrounds or override the size. Line icons are read
 * from the installed lucide-static package while the closing table is being built, so importing
 * this module needs node_modules in place, and an icon name without a file makes the import throw.
 * Nothing is rendered here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every picture is drawn in a 24 × 24 box (lucide's grid) unless it names its own view box.
export type Drawing = { width: number; height: number; viewBox: string; body: string };

/**
 * Resolved from this file's folder, so the working directory of the caller doesn't matter.
 */
const ICONS_DIR = join(__dirname, '..', 'node_modules', 'lucide-static', 'icons');

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const GREEN = '#28A62A';
const DARK_GREEN = '#005A28';
const LIGHT_GREEN = '#78B617';
const RED = '#E61801';
const ORANGE = '#FF9F1C';
const GOLD = '#F2B705';
const SILVER = '#B4B9BE';
const BRONZE = '#CD7F32';
const BLUE = '#3988FF';
const GRAY = '#787878';
const FACE = '#FFC93C';
const FACE_LINE = '#5D4037';
const PALE_RED = '#FDE8E6';
const PALE_GREEN = '#E9F6E9';

/**
 * `color` is the outline and `fill` the inside, and they are independent: a heart given only a red
 * `color` stays hollow, so the filled hearts pass red twice.
 */
type IconOptions = { color?: string; fill?: string; strokeWidth?: number };

/**
 * Returns only the shapes between the `<svg>` tags. The root element's own attributes, stroke
 * settings included, are dropped with it, so the result has to sit in a group that sets them
 * again, as `glyph` does.
 */
function lucideBody(name: string): string {
  const svg = readFileSync(join(ICONS_DIR, `${name}.svg`), 'utf8');
  // The search for '>' begins at '<svg', so a comment ahead of the tag, which ends in '>' too,
  // isn't taken for the tag's end. The +1 steps past the bracket itself.
  const start = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  return svg.slice(start, svg.lastIndexOf('</svg>')).trim();
}

/**
 * The shapes inherit their paint from this group, which is how one icon file serves many colours.
 * With no options, or with one left undefined, the defaults apply: a black outline 2 units thick
 * and no fill.
 */
function glyph(name: string, { color = BLACK, fill = 'none', strokeWidth = 2 }: IconOptions = {}) {
  return (
    `<g fill="${fill}" stroke="${color}" stroke-width="${strokeWidth}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</g>`
  );
}

// A glyph shrunk to the middle of the box, to sit on a background shape.
function inset(content: string, scale = 0.6): string {
  // Splits the space left over by shrinking evenly on both sides. At 0.6 the offset is 24 × 0.4 /
  // 2, about 4.8, so the glyph spans 4.8 to 19.2 and stays centred on 12.
  const offset = (24 * (1 - scale)) / 2;
  // SVG applies the scale first and the translation after it, so the offset is in unscaled box
  // units: 12 becomes 7.2, then 12 again. Outlines shrink as well, a stroke of 2 to 1.2.
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${content}</g>`;
}

/**
 * The output size is separate from the view box: 96 pixels over 24 units is 4 pixels a unit.
 * Callers can therefore replace width and height without touching the markup.
 */
function square(body: string): Drawing {
  return { width: 96, height: 96, viewBox: '0 0 24 24', body };
}

export function icon(name: string, options?: IconOptions): Drawing {
  return square(glyph(name, options));
}

/**
 * The default white comes before the spread, so a caller's `color` wins, while one that passes
 * only `fill` keeps the white outline. The background may be eight-digit hex, whose last two
 * digits are alpha: 0x99 is 153 of 255, or 60%.
 */
function onCircle(background: string, name: string, options: IconOptions = {}): Drawing {
  return square(
    `<circle cx="12" cy="12" r="12" fill="${background}"/>` +
      inset(glyph(name, { color: WHITE, ...options })),
  );
}

/**
 * Unlike `onCircle` it has no default colour, and the glyph keeps the standard stroke and no fill.
 */
function onTile(background: string, name: string, color: string): Drawing {
  return square(
    `<rect width="24" height="24" rx="5" fill="${background}"/>` + inset(glyph(name, { color })),
  );
}

// The game scene draws its tiles large (the building across the whole screen): their sources
// are rendered at least as big as they are drawn, within the 16 KB each picture may take.
const SCENE_TILE = 480;
const SCENE_BUILDING = 560;
/**
 * A width only: `road` halves it to 600 for the height, which keeps the 2:1 shape of its view box.
 */
const SCENE_ROAD = 1200;

/**
 * Only the output size changes; the view box stays 24 × 24, so the tile is drawn at 480 / 24 = 20
 * pixels a unit instead of 4.
 */
function sceneTile(background: string, name: string, color: string, size = SCENE_TILE): Drawing {
  return { ...onTile(background, name, color), width: size, height: size };
}

/**
 * SVG paints in document order, so the disc must come before the glyph or it would cover the
 * features. The glyph isn't inset here: it is drawn at full size over the disc.
 */
function face(name: string): Drawing {
  return square(
    `<circle cx="12" cy="12" r="10" fill="${FACE}"/>` + glyph(name, { color: FACE_LINE }),
  );
}

/**
 * Drawn by hand, with the disc, line colour and stroke width of 2 that `face` uses, so that it
 * matches the other faces. Half the stroke lies outside the radius of 10, so the outline reaches
 * 11 and still fits the box.
 */
function surprisedFace(): Drawing {
  return square(
    `<circle cx="12" cy="12" r="10" fill="${FACE}" stroke="${FACE_LINE}" stroke-width="2"/>` +
      `<circle cx="9" cy="9.5" r="1.2" fill="${FACE_LINE}"/>` +
      `<circle cx="15" cy="9.5" r="1.2" fill="${FACE_LINE}"/>` +
      `<ellipse cx="12" cy="15.5" rx="2.2" ry="2.8" fill="${FACE_LINE}"/>`,
  );
}

// The product mark: a bold "Т" built from two bars, so no font is needed.
function logo(background: string): Drawing {
  // The bars share their top edge at y = 6 and the same white, so they merge into one shape. The
  // stem runs from 10.5 to 13.5, centred under the crossbar's 6 to 18; move one and the other has
  // to follow.
  return square(
    `<rect width="24" height="24" rx="5" fill="${background}"/>` +
      `<rect x="6" y="6" width="12" height="3" rx="0.5" fill="${WHITE}"/>` +
      `<rect x="10.5" y="6" width="3" height="12.5" rx="0.5" fill="${WHITE}"/>`,
  );
}

/**
 * Width and height come after the spread, because they replace the 96 that `square` sets. The
 * markup is the same at each size.
 */
function coin(size: number): Drawing {
  return {
    ...square(
      `<circle cx="12" cy="12" r="11" fill="${GOLD}"/>` +
        `<circle cx="12" cy="12" r="8.5" fill="#FFD54F" stroke="#C99700" stroke-width="1"/>` +
        `<rect x="8" y="7.5" width="8" height="2" fill="#A67C00"/>` +
        `<rect x="11" y="7.5" width="2" height="9" fill="#A67C00"/>`,
    ),
    width: size,
    height: size,
  };
}

/**
 * At 0.75 the tick's box spans 3 to 21, inside the rectangle's 2 to 22, and its stroke of 3 comes
 * out as 2.25.
 */
function checkboxFilled(): Drawing {
  return square(
    `<rect x="2" y="2" width="20" height="20" rx="4" fill="${GREEN}"/>` +
      inset(glyph('check', { color: WHITE, strokeWidth: 3 }), 0.75),
  );
}

/**
 * The wings mirror each other about x = 12: centres 7 and 17 above, 8 and 16 below, with opposite
 * angles. Each rotation names its ellipse's own centre, so the wing turns in place. Opacity sits
 * on the group, so the overlapping parts fade as one shape instead of showing through each other.
 */
function butterfly(colors: [string, string], opacity: number): Drawing {
  const [upper, lower] = colors;
  return square(
    `<g opacity="${opacity}">` +
      `<ellipse cx="7" cy="8" rx="5" ry="6" fill="${upper}" transform="rotate(-25 7 8)"/>` +
      `<ellipse cx="17" cy="8" rx="5" ry="6" fill="${upper}" transform="rotate(25 17 8)"/>` +
      `<ellipse cx="8" cy="16.5" rx="3.5" ry="4.5" fill="${lower}" transform="rotate(25 8 16.5)"/>` +
      `<ellipse cx="16" cy="16.5" rx="3.5" ry="4.5" fill="${lower}" transform="rotate(-25 16 16.5)"/>` +
      `<rect x="11.2" y="5" width="1.6" height="15" rx="0.8" fill="#4E342E"/>` +
      `</g>`,
  );
}

/**
 * The output is 2:1, so `viewBox` should be as well, or the picture is fitted with empty margins.
 * The 96 × 48 boxes used below give 2 pixels a unit.
 */
function wide(viewBox: string, body: string): Drawing {
  return { width: 192, height: 96, viewBox, body };
}

function skeleton(): Drawing {
  // The corner radius of 3 is more than half of a bar's height of 4 or 5, and SVG caps the
  // vertical radius at that half, so the ends come out fully rounded.
  const bar = (x: number, y: number, w: number, h: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#E3E5E6"/>`;
  return wide(
    '0 0 96 48',
    `<rect width="96" height="48" rx="6" fill="#F6F7F7"/>` +
      `<circle cx="14" cy="16" r="8" fill="#E3E5E6"/>` +
      bar(28, 10, 40, 5) +
      bar(28, 19, 26, 4) +
      bar(6, 30, 84, 5) +
      bar(6, 39, 60, 4),
  );
}

/**
 * In the waves, `Q` bends the first 24 units and each `T` mirrors the previous control point, so
 * crests and troughs alternate: the first wave rises to y = 30, then dips to 34. `V48 H0 Z` closes
 * the shape along the bottom. The darker wave lies 6 units lower and is painted later, so it
 * covers the lower part of the first.
 */
function vacation(): Drawing {
  return wide(
    '0 0 96 48',
    `<rect width="96" height="48" fill="#BEE3F8"/>` +
      `<circle cx="76" cy="14" r="8" fill="#FFD54F"/>` +
      `<path d="M0 32 Q12 28 24 32 T48 32 T72 32 T96 32 V48 H0 Z" fill="#3988FF"/>` +
      `<path d="M0 38 Q12 34 24 38 T48 38 T72 38 T96 38 V48 H0 Z" fill="#2B6CB0"/>` +
      `<path d="M18 44 L24 18 L30 44 Z" fill="#78B617"/>`,
  );
}

function road(): Drawing {
  // The centre line lies at y = 24, halfway across the asphalt's 12 to 36. It is 92 units long and
  // a dash with its gap takes 14, so six repeats (84) leave exactly one more dash of 8, and the
  // line ends on a full dash at both sides.
  const drawing = wide(
    '0 0 96 48',
    `<rect width="96" height="48" fill="#7CC242"/>` +
      `<rect y="12" width="96" height="24" fill="#6D6F71"/>` +
      `<path d="M2 24 H94" stroke="${WHITE}" stroke-width="2" stroke-dasharray="8 6"/>`,
  );
  // Stretched across the game scene's top: rendered at the scene's size.
  return { ...drawing, width: SCENE_ROAD, height: SCENE_ROAD / 2 };
}

function confetti(): Drawing {
  // Positions are fixed rather than random, so the picture comes out the same on each run. `as
  // const` keeps every row a tuple; without it x and y would be typed as string or number, and the
  // sums below would not compile.
  const bits = [
    [3, 4, RED, 20],
    [9, 2, GOLD, -15],
    [16, 5, GREEN, 40],
    [20, 11, BLUE, -30],
    [5, 12, ORANGE, 60],
    [12, 9, '#9B51E0', 10],
    [7, 19, GREEN, -45],
    [15, 17, RED, 25],
    [19, 20, GOLD, -10],
    [11, 14, BLUE, 70],
  ] as const;
  // Each strip turns about its own middle, half of 2.4 × 1.2 from its corner: the first, at 3, 4,
  // turns about 4.2, 4.6. Turned about the origin instead, it would swing away from its place.
  return square(
    bits
      .map(
        ([x, y, color, angle]) =>
          `<rect x="${x}" y="${y}" width="2.4" height="1.2" fill="${color}" ` +
          `transform="rotate(${angle} ${x + 1.2} ${y + 0.6})"/>`,
      )
      .join(''),
  );
}

/**
 * Returns a copy, so the drawing passed in keeps its size. Leaving out the height gives a square:
 * 144 over 24 units is 6 pixels a unit.
 */
function withSize(drawing: Drawing, width: number, height = width): Drawing {
  return { ...drawing, width, height };
}

// One drawing for every packaged picture name; the generator fails on a name without one.
export const pictureDrawings: Record<string, Drawing> = {
  // shared
  home: icon('house'),
  arrow_left_new: icon('arrow-left'),
  add: icon('plus'),
  close: icon('x'),
  sent: icon('check'),
  eye: icon('eye'),
  chevron_right: icon('chevron-right'),
  chevron_down: icon('chevron-down'),
  more: icon('ellipsis'),
  message: icon('message-circle'),
  message_email: icon('mail'),
  file: icon('file'),
  trash: icon('trash-2'),
  bookmark: icon('bookmark'),
  play: onCircle('#00000099', 'play', { fill: WHITE }),
  play_green: onCircle(GREEN, 'play', { fill: WHITE }),
  info: icon('info'),
  big_thanks: icon('hand-heart'),
  coin: coin(96),
  // app core
  chat: icon('message-square'),
  progress: icon('shopping-bag'),
  services: icon('layout-grid'),
  team_tab: icon('users'),
  bonus_logo: coin(48),
  emg_angry: square(
    `<circle cx="12" cy="12" r="10" fill="#FF8A65"/>` + glyph('angry', { color: FACE_LINE }),
  ),
  emg_fun: face('laugh'),
  emg_hearth: icon('heart', { color: RED, fill: RED }),
  emg_like: onCircle(BLUE, 'thumbs-up'),
  emg_sad: face('frown'),
  emg_smile: face('smile'),
  emg_woo: surprisedFace(),
  error: withSize(onCircle(PALE_RED, 'server-crash', { color: RED }), 144),
  // PIN keypad and push banner
  faceid: icon('scan-face'),
  touchid: icon('fingerprint'),
  backspace_new: icon('delete'),
  app_icon: logo(RED),
  norvo_laucher: logo('#5FAF2D'),
  // shared UI kit
  eye_closed: icon('eye-off'),
  avatar_placeholder: onCircle('#E3E5E6', 'user', { color: GRAY }),
  chat_avatar_placeholder: onCircle('#E3E5E6', 'users', { color: GRAY }),
  avatar_default: onCircle(LIGHT_GREEN, 'user-round'),
  // composer and media
  keyboard: icon('keyboard'),
  bot_commands: icon('square-slash'),
  clip_new: icon('paperclip'),
  photocamera: icon('camera'),
  switch_camera: icon('switch-camera', { color: WHITE }),
  videocamera: icon('video'),
  red_arrow_right: icon('arrow-right', { color: RED }),
  download: icon('download'),
  // news feed
  like: icon('heart'),
  filled_like: icon('heart', { color: RED, fill: RED }),
  comments: icon('message-circle'),
  video_news: onCircle('#00000099', 'play', { fill: WHITE }),
  big_thanks_color: onCircle(PALE_GREEN, 'hand-heart', { color: GREEN }),
  vote_poll: icon('list-checks'),
  share: icon('share-2'),
  icon_reaction3x: icon('smile-plus'),
  top_icon2x: icon('arrow-up', { color: WHITE }),
  attachment_img: icon('image'),
  attachment_video: icon('film'),
  attachment_doc: icon('file-text'),
  wrong_attachment: icon('file-x', { color: RED }),
  // messenger
  close_circle: icon('circle-x'),
  search: icon('search'),
  bot: onCircle(GREEN, 'bot'),
  chat_icon: icon('messages-square'),
  sound_off: icon('volume-x'),
  new_chat: icon('square-pen'),
  add_chat: icon('message-circle-plus'),
  read: icon('check-check', { color: GREEN }),
  subscribe: icon('bell-plus'),
  reply: icon('reply'),
  archive: icon('archive'),
  unarchive: icon('archive-restore'),
  refresh: icon('refresh-cw'),
  write: icon('pencil'),
  pin: icon('pin'),
  // home screen and widgets
  search_profile: icon('user-search'),
  arrow_profile: icon('chevron-right'),
  wallet: icon('wallet'),
  notifications: icon('bell'),
  calendar_tab: icon('calendar'),
  copy: icon('copy'),
  thanks_widget_skeleton: skeleton(),
  butterfly_opacity: butterfly([WHITE, WHITE], 0.4),
  lsyear: icon('calendar-range'),
  lsmonth: icon('calendar-days'),
  vokri_reload: icon('refresh-ccw', { color: GREEN }),
  vokri_error: icon('cloud-alert', { color: RED }),
  vacation_background: vacation(),
  career_widget_img: onTile(PALE_GREEN, 'trending-up', GREEN),
  // people
  bold_add: icon('plus', { strokeWidth: 3 }),
  invite: icon('user-plus'),
  mute: icon('bell-off'),
  color_butterfly: butterfly([ORANGE, '#9B51E0'], 1),
  // corporate store
  chevron: icon('chevron-right'),
  order_registration: icon('clipboard-check', { color: GREEN }),
  attention: icon('circle-alert', { color: ORANGE }),
  coin_mini: coin(48),
  cart_white: icon('shopping-cart', { color: WHITE }),
  corporate_store_info: icon('store'),
  trashcan: icon('trash'),
  checkbox: checkboxFilled(),
  // mini-game
  road: road(),
  bilding: sceneTile('#E3F2FD', 'building', BLUE, SCENE_BUILDING),
  atm: sceneTile('#E3F2FD', 'credit-card', BLUE),
  cashier: sceneTile(PALE_GREEN, 'user-round', GREEN),
  director: sceneTile(PALE_GREEN, 'briefcase', DARK_GREEN),
  truck: sceneTile('#FFF3E0', 'truck', ORANGE),
  shelves: sceneTile('#F3E5F5', 'library', '#8E24AA'),
  shelves_vegetables: sceneTile(PALE_GREEN, 'carrot', ORANGE),
  angry_cashier: sceneTile(PALE_RED, 'angry', RED),
  angry_director: sceneTile(PALE_RED, 'briefcase', RED),
  antitheft_frames: sceneTile('#ECEFF1', 'scan-line', GRAY),
  movers: sceneTile('#E3F2FD', 'hand-truck', BLUE),
  movers_bad: sceneTile(PALE_RED, 'hand-truck', RED),
  shelves_vegetables_bad: sceneTile(PALE_RED, 'carrot', '#8D6E63'),
  male_visitor: sceneTile('#E3F2FD', 'person-standing', BLUE),
  male_visitor_angry: sceneTile(PALE_RED, 'person-standing', RED),
  good_state: sceneTile('#ECFFEC', 'thumbs-up', GREEN),
  bad_state_cashier: sceneTile(PALE_RED, 'user-x', RED),
  bad_state_director: sceneTile(PALE_RED, 'user-round-x', RED),
  bad_state_truck: sceneTile(PALE_RED, 'truck', RED),
  bad_sate_shelves: sceneTile(PALE_RED, 'library', RED),
  coin_score: coin(48),
  success: onCircle(GREEN, 'check', { strokeWidth: 3 }),
  wrong: onCircle(RED, 'x', { strokeWidth: 3 }),
  back_game: icon('log-out'),
  game_widget: onTile(LIGHT_GREEN, 'gamepad-2', WHITE),
  gold_cup: icon('trophy', { color: GOLD, fill: '#FFE082' }),
  play_game: onCircle(RED, 'play', { fill: WHITE }),
  gold_cup_rating: icon('trophy', { color: GOLD, fill: '#FFE082' }),
  silver_cup_rating: icon('trophy', { color: SILVER, fill: '#E3E5E6' }),
  bronze_cup_rating: icon('trophy', { color: BRONZE, fill: '#F0C9A0' }),
  confetti: withSize(confetti(), 144),
  need_to_play: onTile('#ECEFF1', 'gamepad-2', GRAY),
  question_idea_man: onTile('#FFF8E1', 'lightbulb', GOLD),
  close_modal: onCircle('#00000066', 'x'),
};
