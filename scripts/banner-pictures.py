"""Draws the pictures of the today screen's promotion banners (PNG, no dependencies).

Each picture is a round night-sky disc with the banner's motif in sand and aqua
line art, supersampled 4 times per axis for smooth edges.

    python3 scripts/banner-pictures.py [name.png ...]    # writes src/components/widgets/banners/images/*.png
                                                         # and assets/icons/message.png (the survey sheet's)
"""
import math
import os
import sys

from png_pictures import segment_distance, write_png

OUT = os.path.join(os.path.dirname(__file__), "..", "src", "components", "widgets", "banners", "images")
SS = 4
SAND = (236, 191, 152)
BEIGE = (250, 246, 232)
AQUA = (20, 213, 194)
VIOLET = (139, 107, 232)
CORAL = (253, 83, 71)
SKY_TOP = (45, 86, 104)
SKY_FOOT = (16, 29, 35)


def inside_polygon(px, py, points):
    inside = False
    j = len(points) - 1
    for i in range(len(points)):
        xi, yi = points[i]
        xj, yj = points[j]
        if (yi > py) != (yj > py) and px < (xj - xi) * (py - yi) / (yj - yi) + xi:
            inside = not inside
        j = i
    return inside


def disc(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) <= r


def ring(cx, cy, r, w):
    return lambda x, y: abs(math.hypot(x - cx, y - cy) - r) <= w / 2


def line(ax, ay, bx, by, w):
    return lambda x, y: segment_distance(x, y, ax, ay, bx, by) <= w / 2


def polygon(points):
    xs, ys = [p[0] for p in points], [p[1] for p in points]
    box = (min(xs), max(xs), min(ys), max(ys))
    return lambda x, y: box[0] <= x <= box[1] and box[2] <= y <= box[3] and inside_polygon(x, y, points)


def star(cx, cy, outer, inner, points=4, turn=0.0):
    pts = []
    for k in range(points * 2):
        radius = outer if k % 2 == 0 else inner
        angle = turn + math.pi * k / points - math.pi / 2
        pts.append((cx + radius * math.cos(angle), cy + radius * math.sin(angle)))
    return polygon(pts)


def rect(cx, cy, w, h, angle_deg):
    a = math.radians(angle_deg)
    ca, sa = math.cos(a), math.sin(a)
    corners = [(-w / 2, -h / 2), (w / 2, -h / 2), (w / 2, h / 2), (-w / 2, h / 2)]
    return polygon([(cx + x * ca - y * sa, cy + x * sa + y * ca) for x, y in corners])


def outline_rect(cx, cy, w, h, angle_deg, width):
    a = math.radians(angle_deg)
    ca, sa = math.cos(a), math.sin(a)
    corners = [(-w / 2, -h / 2), (w / 2, -h / 2), (w / 2, h / 2), (-w / 2, h / 2)]
    pts = [(cx + x * ca - y * sa, cy + x * sa + y * ca) for x, y in corners]
    edges = [line(*pts[i], *pts[(i + 1) % 4], width) for i in range(4)]
    return lambda x, y: any(e(x, y) for e in edges)


def heart(cx, cy, size):
    pts = []
    for k in range(64):
        t = 2 * math.pi * k / 64
        x = 16 * math.sin(t) ** 3
        y = 13 * math.cos(t) - 5 * math.cos(2 * t) - 2 * math.cos(3 * t) - math.cos(4 * t)
        pts.append((cx + x * size / 32, cy - y * size / 32))
    return polygon(pts)


def render(name, size, layers, sky=True, folder=OUT):
    """Layers are (shape, colour, opacity), drawn in order over the sky disc (or over nothing)."""
    n = size * SS
    rows = []
    for py in range(size):
        row = bytearray()
        for px in range(size):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(SS):
                for sx in range(SS):
                    x = (px * SS + sx + 0.5) / n * 100
                    y = (py * SS + sy + 0.5) / n * 100
                    if sky:
                        if math.hypot(x - 50, y - 50) > 50:
                            continue
                        f = y / 100
                        color, cover = [SKY_TOP[i] * (1 - f) + SKY_FOOT[i] * f for i in range(3)], 1.0
                    else:
                        color, cover = [0.0, 0.0, 0.0], 0.0
                    for shape, tint, alpha in layers:
                        if shape(x, y):
                            # Over nothing the first shape sets the colour; later ones blend over it.
                            mix = alpha if cover else 1.0
                            color = [color[i] * (1 - mix) + tint[i] * mix for i in range(3)]
                            cover = cover + alpha * (1 - cover)
                    if cover:
                        for i in range(3):
                            acc[i] += color[i] * cover
                        acc[3] += cover
            samples = SS * SS
            if acc[3]:
                row += bytes([min(255, round(acc[0] / acc[3])), min(255, round(acc[1] / acc[3])), min(255, round(acc[2] / acc[3])), round(255 * acc[3] / samples)])
            else:
                row += bytes([0, 0, 0, 0])
        rows.append(row)
    target = os.path.join(folder, name)
    print(f"{target}: {write_png(target, size, size, rows)} bytes")


def chart_wheel(cx, cy, r, tint):
    layers = [(ring(cx, cy, r, 2.2), tint, 1), (ring(cx, cy, r * 0.62, 1.6), tint, 0.8)]
    for k in range(12):
        a = math.pi * k / 6
        layers.append((line(cx + r * 0.62 * math.cos(a), cy + r * 0.62 * math.sin(a), cx + r * math.cos(a), cy + r * math.sin(a), 1.2), tint, 0.7))
    return layers


def stars_small():
    return [(star(22, 26, 4, 1.2), BEIGE, 0.9), (star(80, 22, 3, 1), BEIGE, 0.8), (star(78, 78, 3.5, 1.1), BEIGE, 0.7)]


PICTURES = {
    "birth-chart.png": (144, chart_wheel(50, 52, 32, SAND) + [
        (disc(50, 52, 7), AQUA, 1), (disc(68, 34, 3.5), BEIGE, 1), (disc(30, 64, 3), CORAL, 1), (disc(62, 74, 2.5), VIOLET, 1),
        (line(50, 52, 68, 34, 1.2), BEIGE, 0.6), (line(50, 52, 30, 64, 1.2), BEIGE, 0.6),
    ] + stars_small()),
    "birth-chart-compatibility.png": (150, chart_wheel(38, 52, 24, SAND) + chart_wheel(62, 52, 24, AQUA) + [
        (heart(50, 52, 13), CORAL, 1),
    ] + stars_small()),
    "compatibility.png": (144, [
        (heart(42, 50, 34), SAND, 1), (heart(60, 56, 30), AQUA, 0.85), (heart(51, 53, 9), BEIGE, 1),
    ] + stars_small()),
    "palm.png": (144, [
        (polygon([(30, 58), (34, 44), (66, 44), (70, 58), (64, 84), (36, 84)]), SAND, 1),
        (line(36, 46, 34, 24, 8.5), SAND, 1), (line(45, 44, 45, 17, 8.5), SAND, 1), (line(55, 44, 56, 18, 8.5), SAND, 1),
        (line(64, 46, 66, 26, 8.5), SAND, 1), (line(31, 60, 19, 48, 8.5), SAND, 1),
        (line(38, 53, 50, 50, 1.4), SKY_FOOT, 0.8), (line(50, 50, 64, 52, 1.4), SKY_FOOT, 0.8),
        (line(38, 60, 50, 60, 1.4), SKY_FOOT, 0.8), (line(50, 60, 60, 64, 1.4), SKY_FOOT, 0.8),
        (line(40, 57, 37, 68, 1.4), SKY_FOOT, 0.8), (line(37, 68, 42, 80, 1.4), SKY_FOOT, 0.8),
        (star(52, 70, 5, 1.6), AQUA, 1),
    ] + stars_small()),
    "tarot-reading.png": (168, [
        (rect(34, 54, 22, 36, -16), SKY_FOOT, 1), (outline_rect(34, 54, 22, 36, -16, 1.8), SAND, 1),
        (rect(66, 54, 22, 36, 16), SKY_FOOT, 1), (outline_rect(66, 54, 22, 36, 16, 1.8), SAND, 1),
        (rect(50, 50, 24, 38, 0), VIOLET, 1), (outline_rect(50, 50, 24, 38, 0, 2), BEIGE, 1),
        (star(50, 50, 8, 2.6), BEIGE, 1), (disc(50, 36, 2), SAND, 1), (disc(50, 64, 2), SAND, 1),
    ] + stars_small()),
}

MESSAGE = [
    (polygon([(18, 30), (82, 30), (82, 72), (40, 72), (26, 86), (28, 72), (18, 72)]), SAND, 1),
    (polygon([(23, 35), (77, 35), (77, 67), (23, 67)]), (45, 86, 104), 1),
    (line(33, 46, 67, 46, 4), BEIGE, 1), (line(33, 56, 58, 56, 4), BEIGE, 0.8),
    (star(80, 24, 10, 3), AQUA, 1), (star(16, 18, 5, 1.5), BEIGE, 0.9), (star(90, 48, 4, 1.2), SAND, 0.9),
]

if __name__ == "__main__":
    only = sys.argv[1:]
    for picture, (size, layers) in PICTURES.items():
        if not only or picture in only:
            render(picture, size, layers)
    if not only or "message.png" in only:
        render("message.png", 280, MESSAGE, sky=False, folder=os.path.join(os.path.dirname(__file__), "..", "assets", "icons"))
