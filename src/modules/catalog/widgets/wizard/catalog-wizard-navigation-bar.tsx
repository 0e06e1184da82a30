import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from '@tanstack/react-router';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { CatalogWizardSectionItem } from '@/modules/core/infrastructure/models/catalog-wizard/catalog-wizard-section-item';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { visuallyHidden } from '@/ui-kit/utils/visually-hidden';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { catalogWizardNodeContent } from './catalog-wizard-node-content';

const LEFT_CHEVRON = IconGlyph.regular(0xf053);

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const currentStyle = { ...TextStyles.toCss(TavoUITextStyles.bold16), fontWeight: 800 };

/** The address of a wizard level: the root's route, or a level's by its path. */
function levelHref(node: CatalogWizardSectionItem): string {
  return node.isRoot
    ? routeValue('CatalogWizardRootRoute').href
    : routeValue('CatalogWizardChildRoute', { sectionId: node.path }).href;
}

export interface CatalogWizardNavigationBarProps {
  readonly node: CatalogWizardSectionItem;
}

/**
 * Where the user is in the wizard: on small windows the current level with a way up to its
 * parent, on wider ones the breadcrumb of every level from the root.
 */
export function CatalogWizardNavigationBar({ node }: CatalogWizardNavigationBarProps) {
  return useIsSmallWindow() ? <SmallBar node={node} /> : <Breadcrumb node={node} />;
}

function SmallBar({ node }: CatalogWizardNavigationBarProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const parent = node.parent;
  const content = (
    <>
      {parent ? (
        <TavoIcon glyph={LEFT_CHEVRON} size={16} color={TavoUIColors.nearBlack.toCss()} />
      ) : null}
      <Box component="span" sx={{ ...currentStyle, ...ellipsis, minWidth: 0 }}>
        {catalogWizardNodeContent(node, t)}
      </Box>
    </>
  );
  const row = { height: 40, display: 'flex', alignItems: 'center', gap: '8px' } as const;
  return (
    <Box data-testid="catalogWizardNavigation" sx={{ paddingInline: '16px' }}>
      {parent ? (
        <ButtonBase
          onClick={() => void navigate({ href: levelHref(parent) })}
          sx={{ ...row, width: '100%', justifyContent: 'flex-start' }}
        >
          {content}
          {/* Read with the level's name: the row leads back up. */}
          <Box component="span" sx={visuallyHidden}>
            {` (${t('common.back')})`}
          </Box>
        </ButtonBase>
      ) : (
        <Box sx={row}>{content}</Box>
      )}
    </Box>
  );
}

function Breadcrumb({ node }: CatalogWizardNavigationBarProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const levels = node.getHierarchy();
  const regular = TextStyles.toCss(TavoUITextStyles.regular16);
  return (
    <Box
      component="nav"
      aria-label={t('catalog.wizard.breadcrumb')}
      data-testid="catalogWizardNavigation"
      sx={{ height: 35, overflowX: 'auto', paddingInline: '16px' }}
    >
      <Box
        component="ol"
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {levels.map((level, index) => {
          const last = index === levels.length - 1;
          const text = catalogWizardNodeContent(level, t);
          return (
            <Fragment key={level.path}>
              {index > 0 ? (
                <Box component="li" aria-hidden sx={{ ...regular, whiteSpace: 'pre' }}>
                  {' / '}
                </Box>
              ) : null}
              <Box component="li" sx={{ whiteSpace: 'nowrap' }}>
                {last ? (
                  <Box component="span" aria-current="page" sx={currentStyle}>
                    {text}
                  </Box>
                ) : (
                  <ButtonBase
                    onClick={() => void navigate({ href: levelHref(level) })}
                    sx={{ ...regular, verticalAlign: 'baseline' }}
                  >
                    {text}
                  </ButtonBase>
                )}
              </Box>
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
}
