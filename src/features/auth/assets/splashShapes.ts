/** The landing screen's decorative drawing: soft rings and strokes in darker yellows. */
export const SPLASH_SHAPES = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 260" preserveAspectRatio="xMinYMin slice">
<circle cx="40" cy="36" r="64" fill="none" stroke="#F2CF1D" stroke-width="18"/>
<circle cx="318" cy="70" r="92" fill="#F5D62A"/>
<circle cx="318" cy="70" r="46" fill="none" stroke="#EDC416" stroke-width="12"/>
<path d="M-10 190 C 70 130, 150 250, 230 180 S 360 150, 400 200" fill="none" stroke="#F0C91B" stroke-width="16" stroke-linecap="round"/>
<path d="M120 20 L 180 110 L 240 20 Z" fill="none" stroke="#EDC416" stroke-width="10" stroke-linejoin="round"/>
<circle cx="180" cy="18" r="10" fill="#EDC416"/>
</svg>`;
