"""Writes the matching page's one-shot loader animation (vector animation data).

A ring that draws itself round while three small stars circle it; 130 frames
at 30 per second, which the page plays at 0.7 speed, about as long as its
percent counter runs.
"""
import sys

from animation_doc import AQUA, SAND, WHITE, document, keyed, ring, shape_layer, star as star_shape, static, write

FRAMES = 130
SIZE = 200


def layer(index, name, shapes, rotation=None, opacity=None):
    return shape_layer(index, name, shapes, FRAMES, (SIZE / 2, SIZE / 2), rotation=rotation, opacity=opacity)


def star(x, y, radius, color):
    return star_shape(radius, color, (x, y), inner=0.32)


animation = document("advisor matching", SIZE, SIZE, FRAMES, [
    layer(1, "stars", [star(0, -86, 7, SAND), star(74, 43, 5, AQUA), star(-74, 43, 4, SAND)],
          rotation=keyed((0, 0), (FRAMES, 240)), opacity=keyed((0, 0), (20, 100), (FRAMES, 100))),
    layer(2, "drawn ring", [ring(150, AQUA, 5, 100, trim=keyed((0, 0), (FRAMES, 100)))],
          rotation=static(-90)),
    layer(3, "track", [ring(150, WHITE, 5, 15)]),
    layer(4, "inner glow", [ring(120, SAND, 1.5, 40)], opacity=keyed((0, 30), (65, 100), (FRAMES, 30))),
])

write(animation, sys.stdout)
