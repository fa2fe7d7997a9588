#!/usr/bin/env python3
"""Draws the app's word-mark pictures (logo.png, smallLogo.png) into assets/images.

The icons come from @expo/vector-icons.

The pictures are plain strokes and shapes, rendered at three times their size
in points so they stay sharp on dense screens. Run: python3 scripts/draw-ui-images.py
"""
import math
import os
import struct
import zlib

SCALE = 3
SAMPLES = 3
OUT = os.path.join(os.path.dirname(__file__), '..', 'assets', 'images')


def hex_rgb(value):
    value = value.lstrip('#')
    return tuple(int(value[i:i + 2], 16) for i in (0, 2, 4))


def seg_dist(px, py, x1, y1, x2, y2):
    dx, dy = x2 - x1, y2 - y1
    length = dx * dx + dy * dy
    t = 0 if length == 0 else max(0, min(1, ((px - x1) * dx + (py - y1) * dy) / length))
    return math.hypot(px - (x1 + t * dx), py - (y1 + t * dy))


def inside(shape, x, y):
    kind = shape[0]
    if kind == 'seg':
        _, x1, y1, x2, y2, w = shape
        return seg_dist(x, y, x1, y1, x2, y2) <= w / 2
    if kind == 'disk':
        _, cx, cy, r = shape
        return math.hypot(x - cx, y - cy) <= r
    if kind == 'ring':
        _, cx, cy, r, w = shape
        return abs(math.hypot(x - cx, y - cy) - r) <= w / 2
    if kind == 'arc':
        # angles in degrees, clockwise from the right, a0 < a1
        _, cx, cy, r, a0, a1, w = shape
        if abs(math.hypot(x - cx, y - cy) - r) > w / 2:
            return False
        angle = math.degrees(math.atan2(y - cy, x - cx)) % 360
        return any(a0 <= angle + k <= a1 for k in (-360, 0, 360))
    if kind == 'rect':
        _, rx, ry, rw, rh = shape
        return rx <= x <= rx + rw and ry <= y <= ry + rh
    if kind == 'lens':
        # the almond of an eye: inside two circles at once
        _, cx, cy, half_w, half_h = shape
        r = (half_w * half_w + half_h * half_h) / (2 * half_h)
        return (math.hypot(x - cx, y - (cy + r - half_h)) <= r
                and math.hypot(x - cx, y - (cy - r + half_h)) <= r)
    if kind == 'not':
        return not inside(shape[1], x, y)
    if kind == 'and':
        return all(inside(s, x, y) for s in shape[1:])
    raise ValueError(kind)


def draw(name, width, height, shapes, colour):
    """colour: a hex text, or a function of (x, y) in points giving one."""
    pw, ph = int(width * SCALE), int(height * SCALE)
    rows = []
    for j in range(ph):
        row = bytearray([0])
        for i in range(pw):
            hits = 0
            for sj in range(SAMPLES):
                for si in range(SAMPLES):
                    x = (i + (si + 0.5) / SAMPLES) / SCALE
                    y = (j + (sj + 0.5) / SAMPLES) / SCALE
                    if any(inside(s, x, y) for s in shapes):
                        hits += 1
            cx, cy = (i + 0.5) / SCALE, (j + 0.5) / SCALE
            rgb = hex_rgb(colour(cx, cy) if callable(colour) else colour)
            row += bytes(rgb) + bytes([round(255 * hits / SAMPLES ** 2)])
        rows.append(bytes(row))
    raw = zlib.compress(b''.join(rows), 9)

    def chunk(tag, data):
        body = tag + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xffffffff)

    png = (b'\x89PNG\r\n\x1a\n'
           + chunk(b'IHDR', struct.pack('>IIBBBBB', pw, ph, 8, 6, 0, 0, 0))
           + chunk(b'IDAT', raw) + chunk(b'IEND', b''))
    with open(os.path.join(OUT, name), 'wb') as out:
        out.write(png)


def gradient(x0, x1, start, end):
    a, b = hex_rgb(start), hex_rgb(end)

    def colour(x, _y):
        t = max(0, min(1, (x - x0) / (x1 - x0)))
        return '#' + ''.join('%02x' % round(a[k] + (b[k] - a[k]) * t) for k in range(3))

    return colour


def wordmark(x, y, size, w):
    """'velquo' in simple strokes; x-height `size`, top of the x-height at y."""
    r = size / 2
    shapes = []
    cx = x
    # v
    shapes += [('seg', cx, y, cx + r, y + size, w), ('seg', cx + r, y + size, cx + size, y, w)]
    cx += size + w * 1.6
    # e
    shapes += [('arc', cx + r, y + r, r, 30, 360, w), ('seg', cx, y + r, cx + size, y + r, w)]
    cx += size + w * 1.6
    # l
    shapes += [('seg', cx, y - size * 0.6, cx, y + size, w)]
    cx += w * 2.2
    # q
    shapes += [('ring', cx + r, y + r, r, w), ('seg', cx + size, y, cx + size, y + size * 1.6, w)]
    cx += size + w * 1.6
    # u
    shapes += [('seg', cx, y, cx, y + r, w), ('arc', cx + r, y + r, r, 0, 180, w),
               ('seg', cx + size, y, cx + size, y + size, w)]
    cx += size + w * 1.6
    # o
    shapes += [('ring', cx + r, y + r, r, w)]
    cx += size
    return shapes, cx - x


def main():
    os.makedirs(OUT, exist_ok=True)
    shapes, width = wordmark(0, 0, 26, 5.5)
    offset_x, offset_y = (200 - width) / 2, (50 - 26) / 2 + 2
    logo = [tuple([s[0]] + shift(s, offset_x, offset_y)) for s in shapes]
    draw('logo.png', 200, 50, logo, gradient(offset_x, offset_x + width, '#3c0069', '#ff23aa'))

    shapes, width = wordmark(0, 0, 20, 4.4)
    offset_x, offset_y = (200 - width) / 2, (40 - 20) / 2 + 1.5
    small = [tuple([s[0]] + shift(s, offset_x, offset_y)) for s in shapes]
    draw('smallLogo.png', 200, 40, small, gradient(offset_x, offset_x + width, '#3c0069', '#ff23aa'))


def shift(shape, dx, dy):
    kind, args = shape[0], list(shape[1:])
    if kind == 'seg':
        return [args[0] + dx, args[1] + dy, args[2] + dx, args[3] + dy, args[4]]
    return [args[0] + dx, args[1] + dy] + args[2:]


if __name__ == '__main__':
    main()
