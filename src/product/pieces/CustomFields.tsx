import type { AmenitiesModel } from '@/api/grocery';

/** A custom field's label: its name up to the first "," with each "_" as a blank. */
export function fieldLabel(fieldsName: string | undefined): string {
  const name = fieldsName ?? '';
  const cut = name.indexOf(',');
  return (cut < 0 ? name : name.slice(0, cut)).replace(/_/g, ' ');
}

/** One row: the label and ":" in bold, then the value, wrapping onto further lines. */
export function AmenitiesCard({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div style={{ display: 'flex', gap: 8, margin: '4px 0' }}>
      <span style={{ fontWeight: 700, fontSize: 15, flexShrink: 0 }}>{`${label}:`}</span>
      <span style={{ fontSize: 14, overflowWrap: 'anywhere' }}>{value ?? ''}</span>
    </div>
  );
}

/** The product's custom fields, in reply order; nothing while the reply is missing or holds no data. */
export function CustomFields({ model }: { model: AmenitiesModel | null | undefined }) {
  const fields = model?.data?.customFieldsValue ?? [];
  return (
    <>
      {fields.map((f, i) => (
        <AmenitiesCard key={i} label={fieldLabel(f.fieldsName)} value={f.fieldValue} />
      ))}
    </>
  );
}

/** One terms row: the label in bold and the value beside it. */
export function TermsRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div style={{ margin: '4px 0' }}>
      <span style={{ fontWeight: 700, fontSize: 15 }}>{label}</span>
      <span style={{ fontSize: 14 }}>{value ?? ''}</span>
    </div>
  );
}
