/*
 * Splits a text by a list of rules and draws the matches as nested, pressable texts. `parseText`
 * repeatedly takes the leftmost match of all the rules, emits the plain text before it and goes on
 * with what remains; `ParsedText` maps the pieces to elements on each render.
 */
import { Text, type TextProps } from 'react-native';

import type { ParseRule } from '@/core/utils/textParsers';

const DETECTORS: Record<'url' | 'phone' | 'email', RegExp> = {
  url: /(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)]/i,
  phone: /\+?\d[\d\-\s()]{8,}\d/,
  email: /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/,
};

/**
 * `text` is the matched source and is what `onPress` receives; `shown` is what is drawn, and
 * differs when the rule has a `renderText`.
 */
export type TextPiece = { text: string; rule?: ParseRule; shown: string };

function patternOf(rule: ParseRule): RegExp {
  const source = 'pattern' in rule ? rule.pattern : DETECTORS[rule.type];
  // Without the `g` flag `exec` keeps no position between calls, so each search starts at the
  // beginning of the remaining text.
  return new RegExp(source.source, source.flags.replace('g', ''));
}

/** Cuts a text into plain pieces and matches; at one place the earlier rule wins. */
export function parseText(text: string, rules: readonly ParseRule[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = text;
  while (rest) {
    let best: { index: number; match: RegExpExecArray; rule: ParseRule } | null = null;
    for (const rule of rules) {
      const match = patternOf(rule).exec(rest);
      // An empty match is passed over, since it would not shorten `rest` and the loop could run
      // forever.
      if (match && match[0] && (!best || match.index < best.index)) {
        best = { index: match.index, match, rule };
      }
    }
    if (!best) {
      pieces.push({ text: rest, shown: rest });
      break;
    }
    if (best.index > 0) {
      const plain = rest.slice(0, best.index);
      pieces.push({ text: plain, shown: plain });
    }
    const matched = best.match[0];
    const shown =
      'renderText' in best.rule && best.rule.renderText
        ? best.rule.renderText(matched, [...best.match])
        : matched;
    pieces.push({ text: matched, rule: best.rule, shown });
    rest = rest.slice(best.index + matched.length);
  }
  return pieces;
}

export type ParsedTextProps = TextProps & { parse: readonly ParseRule[]; children?: string | null };

/** A text whose links, tags and mentions are styled and pressable by the given rules. */
export function ParsedText({ parse, children, ...props }: ParsedTextProps) {
  const pieces = parseText(children ?? '', parse);
  return (
    <Text {...props}>
      {pieces.map((piece, index) =>
        piece.rule ? (
          <Text
            key={index}
            style={piece.rule.style}
            onPress={() => piece.rule?.onPress(piece.text)}
          >
            {piece.shown}
          </Text>
        ) : (
          piece.shown
        ),
      )}
    </Text>
  );
}

export default ParsedText;
