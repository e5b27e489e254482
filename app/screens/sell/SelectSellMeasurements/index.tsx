// The measurements form: it opens empty in "cm"; the check mark stores the record, figures trimmed.
import React, { useState } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import SelectSellMeasurementsView, { type Figures } from './SelectSellMeasurementsView';

/** The stored record: the unit, and each figure that was typed, without surrounding blanks. */
export function measurementsRecord(unit: string, figures: Figures): Record<string, string> {
  const record: Record<string, string> = { unit };
  for (const name of ['width', 'height', 'depth'] as const) {
    const text = figures[name].trim();
    if (text !== '') record[name] = text;
  }
  return record;
}

export function SelectSellMeasurementsScreen({ setSelectedSellMeasurements }: SellProps) {
  const [unit, setUnit] = useState('cm');
  const [figures, setFigures] = useState<Figures>({ height: '', width: '', depth: '' });
  return (
    <SelectSellMeasurementsView
      unit={unit}
      onUnit={setUnit}
      figures={figures}
      onFigure={(name, text) => setFigures((was) => ({ ...was, [name]: text }))}
      onCheck={() => {
        setSelectedSellMeasurements(measurementsRecord(unit, figures));
        NavigationService.navigateToSellProductDescriptionSelect();
      }}
    />
  );
}

export default withSell({ pick: [] })(SelectSellMeasurementsScreen);
