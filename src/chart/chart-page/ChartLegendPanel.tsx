/** The legend of the detailed chart's marks, word for word as the dentist reads it. */
export const chartLegendText =
  ' 1-The upper yellow means the tooth has a fixed prosthodontic\n' +
  ' 2-The tooth with gold restoration means that tooth has a restoration\n' +
  ' 3-The pulp means thta tooth has a pulp theraby\n' +
  ' 3-The red X means that the tooth is Extracted\n' +
  ' 3-The blue color of the entire button means that the tooth is replaced by implant\n' +
  'After Pressing any button on this chart you will be refered to Speciality charts';

const pictures = ['assets/item1.png', 'assets/item2.png', 'assets/item3.png'] as const;

/** Three pictures of the marks over the legend text. */
export function ChartLegendPanel() {
  return (
    <div data-testid="chart-legend">
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {pictures.map((path) => (
          <img
            key={path}
            src={`${import.meta.env.BASE_URL}${path}`}
            alt=""
            draggable={false}
            style={{ height: 75 }}
          />
        ))}
      </div>
      <div style={{ height: 10 }} />
      <div style={{ whiteSpace: 'pre-wrap' }}>{chartLegendText}</div>
    </div>
  );
}
