/*
 * Draws one Font Awesome glyph and checks that the asked size sets the height, that the width
 * keeps the glyph's own proportions, and that the colour reaches the path as its fill.
 */
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { render } from '@testing-library/react-native';

import { Icon } from './icon';
import { glyphOf } from './icon_types';

describe('Icon', () => {
  it('draws the glyph at the asked height, its width following the glyph', () => {
    const { UNSAFE_root } = render(<Icon icon={faUser} size={32} color="#FF0000" />);
    // Found by its `viewBox`; the first match is the outermost.
    const svg = UNSAFE_root.findAll((n) => n.props.viewBox !== undefined)[0];
    const { width, height } = glyphOf(faUser);
    expect(svg.props.height).toBe(32);
    expect(svg.props.width).toBeCloseTo((32 * width) / height);
    expect(
      UNSAFE_root.findAll((n) => n.props.d === glyphOf(faUser).path && n.props.fill === '#FF0000').length,
    ).toBeGreaterThan(0);
  });
});
