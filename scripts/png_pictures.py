"""What the picture scripts share: PNG encoding (no dependencies), a soft glow picture and a distance for line art."""
import math
import struct
import zlib


def png_bytes(width, height, rows):
    """An 8-bit RGBA PNG; `rows` run top to bottom, each its pixels' r, g, b, a bytes."""
    raw = b"".join(b"\x00" + bytes(row) for row in rows)

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")


def glow_png(size, rgb, peak=0.55, falloff=2.4):
    """A round glow of colour `rgb` fading from `peak` opacity at its centre to nothing at its edge, as an RGBA PNG."""
    rows = []
    centre = (size - 1) / 2
    for y in range(size):
        row = bytearray()
        for x in range(size):
            d = min(1.0, math.hypot(x - centre, y - centre) / centre)
            alpha = int(255 * peak * (1 - d) ** falloff)
            row += bytes([*rgb, alpha])
        rows.append(row)
    return png_bytes(size, size, rows)


def write_png(path, width, height, rows):
    """Writes the PNG and gives its size in bytes."""
    data = png_bytes(width, height, rows)
    with open(path, "wb") as out:
        out.write(data)
    return len(data)


def segment_distance(px, py, ax, ay, bx, by):
    """How far the point (px, py) lies from the segment a-b."""
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(px - ax - t * dx, py - ay - t * dy)


def supersampled_rows(width, height, paint, ss):
    """RGBA rows of `paint(x, y)` (straight-alpha r, g, b, a in 0..1), each pixel the mean of ss x ss samples."""
    rows = []
    for py in range(height):
        row = []
        for px in range(width):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(ss):
                for sx in range(ss):
                    r, g, b, a = paint(px + (sx + 0.5) / ss, py + (sy + 0.5) / ss)
                    acc[0] += r * a
                    acc[1] += g * a
                    acc[2] += b * a
                    acc[3] += a
            a = acc[3] / (ss * ss)
            if a > 0:
                row += [round(acc[0] / acc[3] * 255), round(acc[1] / acc[3] * 255), round(acc[2] / acc[3] * 255), round(a * 255)]
            else:
                row += [0, 0, 0, 0]
        rows.append(row)
    return rows
