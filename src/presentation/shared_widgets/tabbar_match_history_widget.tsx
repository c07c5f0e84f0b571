import { GetStyle } from '@/app/theme/get_style';
import { ImageNetworkWidget } from './image_network_widget';
import type { TabController } from './tab_controller';
import { useTabIndex } from './tab_controller';

export interface TabbarMatchHistoryWidgetProps {
  /** One tab per team: "image" (logo address) and "name"; a missing key is an empty text. */
  readonly teams: readonly Readonly<Record<string, string | undefined>>[];
  readonly onTap: (index: number) => void;
  readonly controller: TabController;
}

/** One tab per team, with logo and name, sharing the width equally. */
export function TabbarMatchHistoryWidget({ teams, onTap, controller }: TabbarMatchHistoryWidgetProps) {
  const selected = useTabIndex(controller);
  const fontFamily = GetStyle.fFamily;
  return (
    <div style={{ padding: 4, borderRadius: 8, background: GetStyle.cPageBackground, boxShadow: `0 2px 4px ${GetStyle.cShadow}` }}>
      <div role="tablist" style={{ display: 'flex' }}>
        {teams.map((team, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={isSelected}
              onClick={() => {
                controller.animateTo(index);
                onTap(index);
              }}
              style={{
                flex: '1 1 0',
                minWidth: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                padding: '2px 8px',
                borderRadius: 8,
                border: `0.5px solid ${isSelected ? GetStyle.cPrimary : 'transparent'}`,
                backgroundColor: isSelected ? GetStyle.cCard : 'transparent',
                color: isSelected ? GetStyle.cPrimary : GetStyle.cOnPrimary,
                fontSize: 14,
                fontWeight: 600,
                fontFamily,
                cursor: 'pointer',
              }}
            >
              <ImageNetworkWidget url={team.image ?? ''} width={32} height={32} style={{ flex: 'none' }} />
              <span style={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'left' }}>
                {team.name ?? ''}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
