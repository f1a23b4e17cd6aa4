#!/usr/bin/python3
"""Builds the two packaged text fonts from the font packages in node_modules.

Rubik Distressed ships only as woff2 subsets: its latin subset lacks the Turkish
letters, which live in latin-ext (which in turn lacks ASCII). Both are decoded,
merged into one TTF and cut down to the Latin letters the eight languages use.
Needs Debian's python3-fonttools and python3-brotli.
"""
import shutil
import sys
import tempfile
from pathlib import Path

from fontTools import subset
from fontTools.merge import Merger
from fontTools.ttLib import TTFont

root = Path(__file__).resolve().parents[2]
out = root / "src" / "assets" / "fonts"
rubik = root / "node_modules" / "@fontsource" / "rubik-distressed"
space_mono = root / "node_modules" / "@expo-google-fonts" / "space-mono"

# ASCII, Latin-1, the Turkish letters, the French ligatures and common punctuation.
unicodes = (
    list(range(0x20, 0x7F))
    + list(range(0xA0, 0x100))
    + [0x011E, 0x011F, 0x0130, 0x0131, 0x015E, 0x015F, 0x0152, 0x0153, 0x0178]
    + [0x2013, 0x2014, 0x2018, 0x2019, 0x201C, 0x201D, 0x2022, 0x2026, 0x20AC]
)


def woff2_to_ttf(source: Path, target: Path) -> tuple[int, int]:
    """Decodes one subset; gives its head's (created, modified) times."""
    font = TTFont(str(source), recalcTimestamp=False)
    font.flavor = None
    font.save(str(target))
    return font["head"].created, font["head"].modified


def main() -> int:
    out.mkdir(parents=True, exist_ok=True)
    shutil.copyfile(space_mono / "400Regular" / "SpaceMono_400Regular.ttf", out / "SpaceMono-Regular.ttf")
    shutil.copyfile(space_mono / "LICENSE_FONT", out / "SpaceMono-OFL.txt")
    shutil.copyfile(rubik / "LICENSE", out / "RubikDistressed-OFL.txt")
    with tempfile.TemporaryDirectory() as tmp:
        parts = []
        times = []
        for name in ("latin", "latin-ext"):
            ttf = Path(tmp) / f"{name}.ttf"
            woff2 = rubik / "files" / f"rubik-distressed-{name}-400-normal.woff2"
            times.append(woff2_to_ttf(woff2, ttf))
            parts.append(str(ttf))
        merged = Merger().merge(parts)
        # The merger stamps the current time into head, and saving would stamp it again: take
        # the sources' times instead, so that a rebuild from the same package is byte-identical.
        merged["head"].created = min(created for created, _ in times)
        merged["head"].modified = max(modified for _, modified in times)
        merged.recalcTimestamp = False
        merged_path = Path(tmp) / "merged.ttf"
        merged.save(str(merged_path))
        options = subset.Options()
        options.name_IDs = ["*"]
        options.notdef_outline = True
        font = subset.load_font(str(merged_path), options)
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=unicodes)
        subsetter.subset(font)
        subset.save_font(font, str(out / "RubikDistressed-Regular.ttf"), options)
    return 0


if __name__ == "__main__":
    sys.exit(main())
