"""Draws the astro calendar's pictures (PNG, no dependencies).

    python3 scripts/astro-calendar-pictures.py

- src/store/astro-calendar/images/todos/<id>.png: one per to-do (15 features, rate_us,
  daily_forecast, pwa), a tinted disc with the feature's mark;
- src/store/astro-calendar/images/tutorial-moon.png, tutorial-advisor.png: the tutorial samples;
- src/store/calendars/moon/images/<phase>.png: the eight moon phases;
- src/components/astro-calendar/images/medal-active.png, medal-inactive.png: the bonus medal;
- src/components/astro-calendar/images/pdf-guide.png: the PDF guide bonus's sheet, a page with a folded corner.
Each is supersampled 3 times per axis for smooth edges.
"""
import colorsys
import math
import os

from png_pictures import segment_distance, supersampled_rows, write_png

ROOT = os.path.join(os.path.dirname(__file__), "..", "src")
SS = 3


def rgb(h, s, l):
    r, g, b = colorsys.hls_to_rgb(h / 360, l, s)
    return (r, g, b)


def render(path, size, paint):
    rows = supersampled_rows(size, size, lambda x, y: paint(x / size, y / size), SS)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    return write_png(path, size, size, rows)


def star(x, y, cx, cy, r, points=5):
    ang = math.atan2(y - cy, x - cx)
    d = math.hypot(x - cx, y - cy)
    k = math.cos(points * (ang + math.pi / 2)) * 0.5 + 0.5
    return d < r * (0.45 + 0.55 * k)


MARKS = {
    "advisors": lambda x, y: math.hypot(x - 0.5, y - 0.42) < 0.12 or (math.hypot((x - 0.5) / 1.6, y - 0.78) < 0.14 and y < 0.74),
    "best_matches": lambda x, y: heart(x, y),
    "biorhythms": lambda x, y: abs(y - (0.5 + 0.15 * math.sin((x - 0.25) * 4 * math.pi))) < 0.035 and 0.25 < x < 0.75,
    "chinese_horoscope": lambda x, y: math.hypot(x - 0.5, y - 0.5) < 0.2 and ((x < 0.5) != (math.hypot(x - 0.5, y - 0.4) < 0.1) != (math.hypot(x - 0.5, y - 0.6) < 0.1 and False)),
    "dating_calendar": lambda x, y: (0.3 < x < 0.7 and 0.33 < y < 0.7 and not (0.34 < x < 0.66 and 0.44 < y < 0.66)) or heart((x - 0.5) * 2.4 + 0.5, (y - 0.55) * 2.4 + 0.5),
    "indian_lunar_horoscope": lambda x, y: math.hypot(x - 0.5, y - 0.5) < 0.2 and math.hypot(x - 0.58, y - 0.45) > 0.17,
    "lunar_calendar": lambda x, y: math.hypot(x - 0.5, y - 0.5) < 0.2 and math.hypot(x - 0.42, y - 0.5) > 0.17,
    "palmistry_analysis": lambda x, y: (0.36 < x < 0.64 and 0.5 < y < 0.75) or any(abs(x - c) < 0.035 and 0.28 < y < 0.55 for c in (0.39, 0.47, 0.55, 0.63)),
    "planets_and_houses": lambda x, y: abs(math.hypot(x - 0.5, y - 0.5) - 0.2) < 0.02 or math.hypot(x - 0.5, y - 0.5) < 0.07 or any(segment_distance(x, y, 0.5, 0.5, 0.5 + 0.2 * math.cos(a), 0.5 + 0.2 * math.sin(a)) < 0.012 for a in (0, math.pi / 2, math.pi, 3 * math.pi / 2)),
    "sign_compatibility": lambda x, y: abs(math.hypot(x - 0.42, y - 0.5) - 0.14) < 0.025 or abs(math.hypot(x - 0.58, y - 0.5) - 0.14) < 0.025,
    "tarot_card_of_the_day": lambda x, y: (0.36 < x < 0.64 and 0.28 < y < 0.72) and not (0.39 < x < 0.61 and 0.31 < y < 0.69) or star(x, y, 0.5, 0.5, 0.08),
    "tarot_near_future": lambda x, y: (0.28 < x < 0.5 and 0.3 < y < 0.7) or (0.52 < x < 0.74 and 0.3 < y < 0.7 and not (0.55 < x < 0.71 and 0.33 < y < 0.67)),
    "tarot_readings": lambda x, y: any((cx - 0.1 < x < cx + 0.1 and 0.32 < y < 0.68) for cx in (0.35, 0.5, 0.65)) and not any((cx - 0.075 < x < cx + 0.075 and 0.345 < y < 0.655) for cx in (0.35, 0.5, 0.65)),
    "today_matches": lambda x, y: heart((x - 0.4) * 1.5 + 0.5, (y - 0.5) * 1.5 + 0.5) or heart((x - 0.6) * 1.5 + 0.5, (y - 0.5) * 1.5 + 0.5),
    "transits": lambda x, y: abs(math.hypot((x - 0.5) / 1.5, y - 0.5) - 0.13) < 0.015 or math.hypot(x - 0.5, y - 0.5) < 0.08,
    "rate_us": lambda x, y: star(x, y, 0.5, 0.52, 0.22),
    "daily_forecast": lambda x, y: (0.28 < x < 0.72 and 0.34 < y < 0.66) and not (0.31 < x < 0.69 and 0.37 < y < 0.63) or segment_distance(x, y, 0.3, 0.36, 0.5, 0.52) < 0.02 or segment_distance(x, y, 0.7, 0.36, 0.5, 0.52) < 0.02,
    "pwa": lambda x, y: (0.38 < x < 0.62 and 0.26 < y < 0.74) and not (0.41 < x < 0.59 and 0.31 < y < 0.66) or math.hypot(x - 0.5, y - 0.7) < 0.018,
}


def heart(x, y):
    X = (x - 0.5) / 0.22
    Y = -(y - 0.52) / 0.22
    return (X * X + Y * Y - 1) ** 3 - X * X * Y ** 3 < 0


def todo_picture(index, mark):
    hue = (index * 360 / len(MARKS) + 200) % 360
    top = rgb(hue, 0.5, 0.55)
    foot = rgb((hue + 30) % 360, 0.55, 0.3)
    ink = (0.98, 0.94, 0.84)

    def paint(x, y):
        d = math.hypot(x - 0.5, y - 0.5)
        if d > 0.48:
            return (0, 0, 0, 0)
        if mark(x, y):
            return (*ink, 1)
        t = y
        return (top[0] + (foot[0] - top[0]) * t, top[1] + (foot[1] - top[1]) * t, top[2] + (foot[2] - top[2]) * t, 1)

    return paint


def moon_picture(phase):
    # Lit share of the disc: the terminator is an ellipse whose half-width follows the phase angle.
    angle = phase * math.pi / 4
    light = (0.96, 0.92, 0.78)
    dark = (0.16, 0.2, 0.27)

    def paint(x, y):
        dx, dy = (x - 0.5) / 0.44, (y - 0.5) / 0.44
        if dx * dx + dy * dy > 1:
            return (0, 0, 0, 0)
        half = math.sqrt(max(0.0, 1 - dy * dy))
        edge = half * math.cos(angle)
        # Waxing: lit on the right; waning: lit on the left.
        lit = dx > edge if phase <= 4 else dx < -edge
        if phase == 0:
            lit = False
        if phase == 4:
            lit = True
        return (*(light if lit else dark), 1)

    return paint


def medal(active):
    gold = (0.93, 0.76, 0.4) if active else (0.55, 0.56, 0.6)
    rim = (0.74, 0.55, 0.22) if active else (0.38, 0.39, 0.43)
    ribbon = (0.07, 0.74, 0.67) if active else (0.3, 0.34, 0.38)

    def paint(x, y):
        if (segment_distance(x, y, 0.36, 0.05, 0.46, 0.4) < 0.07 or segment_distance(x, y, 0.64, 0.05, 0.54, 0.4) < 0.07) and y < 0.45:
            return (*ribbon, 1)
        d = math.hypot(x - 0.5, y - 0.62)
        if d < 0.33:
            if star(x, y, 0.5, 0.62, 0.17):
                return (*rim, 1)
            return (*(rim if d > 0.28 else gold), 1)
        return (0, 0, 0, 0)

    return paint


def pdf_page(x, y):
    paper = (0.97, 0.93, 0.82)
    fold = (0.85, 0.76, 0.55)
    ink = (0.07, 0.6, 0.64)
    if not (0.22 < x < 0.78 and 0.12 < y < 0.88):
        return (0, 0, 0, 0)
    if x + (0.88 - y) * 0 > 0.62 and y < 0.28 and (x - 0.62) > (y - 0.12):
        return (0, 0, 0, 0)
    if x > 0.62 and y < 0.28:
        return (*fold, 1)
    if any(abs(y - line) < 0.018 and 0.3 < x < 0.7 for line in (0.42, 0.52, 0.62)) or (abs(y - 0.74) < 0.05 and 0.3 < x < 0.5):
        return (*ink, 1)
    return (*paper, 1)


total = 0
for i, (name, mark) in enumerate(MARKS.items()):
    total += render(os.path.join(ROOT, "store", "astro-calendar", "images", "todos", f"{name}.png"), 96, todo_picture(i, mark))
total += render(os.path.join(ROOT, "store", "astro-calendar", "images", "tutorial-advisor.png"), 96, todo_picture(0, MARKS["advisors"]))
total += render(os.path.join(ROOT, "store", "astro-calendar", "images", "tutorial-moon.png"), 96, moon_picture(0))
for phase, name in enumerate(["new-moon", "waxing-crescent", "first-quarter", "waxing-gibbous", "full-moon", "waning-gibbous", "last-quarter", "waning-crescent"]):
    total += render(os.path.join(ROOT, "store", "calendars", "moon", "images", f"{name}.png"), 72, moon_picture(phase))
total += render(os.path.join(ROOT, "components", "astro-calendar", "images", "medal-active.png"), 96, medal(True))
total += render(os.path.join(ROOT, "components", "astro-calendar", "images", "medal-inactive.png"), 96, medal(False))
total += render(os.path.join(ROOT, "components", "astro-calendar", "images", "pdf-guide.png"), 120, pdf_page)
print(f"{total} bytes")
